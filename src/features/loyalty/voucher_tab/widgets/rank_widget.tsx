/*
 * Draws the two pieces of the rank showcase: a tappable tile for a rank and a row for a benefit.
 * Neither keeps state: the caller says through `selected` which tile is marked and changes that in
 * `onTap`. Each picture size stands both in the styles and in `placeholderSize`, so the two must
 * be changed together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Content, LoyaltyRank } from '@/data/models/user/response/loyalty_rank';
import { NetworkImage } from '@/ui/cards/network_image';
import { Text } from '@/ui/primitives';
import { palette, radii, shadows, spacing } from '@/ui/theme/theme';

/** One rank of the showcase; the marked one is raised. */
export function RankWidget({ rank, selected, onTap }: { rank: LoyaltyRank; selected: boolean; onTap: () => void }) {
  // `selected` drives both the accessibility state and the raised look. On an unmarked tile the
  // style array holds `false`, which React Native skips.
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
      <Text variant="note" weight="medium" numberOfLines={1} ellipsizeMode="tail" style={styles.rankName}>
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
      <Text style={styles.benefitName}>{benefit.name ?? ''}</Text>
    </View>
  );
}

/**
 * A tile is at least 100 wide, but its name may take 100 on top of the padding, so a long name
 * widens the tile a little before the ellipsis cuts it.
 */
const styles = StyleSheet.create({
  rank: {
    minWidth: 100,
    height: 100,
    borderRadius: radii.card,
    padding: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  raised: { elevation: 1, boxShadow: shadows.badge },
  rankImage: { width: 60, height: 60 },
  rankName: { marginTop: spacing.xs, maxWidth: 100 },
  benefit: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s, gap: spacing.m },
  benefitImage: { width: 44, height: 44 },
  benefitName: { flex: 1 },
});
