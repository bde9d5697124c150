import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Content, LoyaltyRank } from '@/data/models/user/response/loyalty_rank';
import { NetworkImage } from '@/ui/cards/network_image';
import { ShareStyles } from '@/ui/theme/share_styles';

/** One rank of the showcase; the marked one is raised. */
export function RankWidget({ rank, selected, onTap }: { rank: LoyaltyRank; selected: boolean; onTap: () => void }) {
  return (
    <Pressable
      testID="rank-widget"
      accessibilityRole="tab"
      accessibilityLabel={rank.name ?? ''}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.rank, selected && styles.raised]}
    >
      <NetworkImage path={rank.image} style={styles.rankImage} placeholderSize={{ width: 60, height: 60 }} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[ShareStyles.w500, styles.rankName]}>
        {rank.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** One benefit of the marked rank. */
export function RankBenefitWidget({ benefit }: { benefit: Content }) {
  return (
    <View testID="rank-benefit" style={styles.benefit}>
      <NetworkImage path={benefit.image} style={styles.benefitImage} placeholderSize={{ width: 44, height: 44 }} />
      <Text style={[ShareStyles.normalStyle, styles.benefitName]}>{benefit.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rank: {
    minWidth: 100,
    height: 100,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  raised: { elevation: 1, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)' },
  rankImage: { width: 60, height: 60 },
  rankName: { marginTop: 4, fontSize: 13, color: '#000000', maxWidth: 100 },
  benefit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  benefitImage: { width: 44, height: 44 },
  benefitName: { flex: 1, fontSize: 14, color: '#000000' },
});
