import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import { AppColor, cssColor } from '@/ui/theme/app_color';
import { ShareStyles } from '@/ui/theme/share_styles';
import { MethodIcon } from './method_icon';

interface DepositListWidgetProps {
  methods: readonly DepositMethodResponse[];
  onClose: () => void;
  onChoose: (method: DepositMethodResponse) => void;
}

/** The deposit-method sheet: a header with its close button over one row a method. */
export function DepositListWidget({ methods, onClose, onChoose }: DepositListWidgetProps) {
  const { tr } = useTranslation();
  return (
    <View testID="deposit-method-sheet" style={styles.sheet}>
      <View style={[styles.header, { backgroundColor: cssColor(AppColor.primaryColor) }]}>
        <Text style={[ShareStyles.w500, styles.title]}>Nạp vào ví</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={tr('close')} onPress={onClose} hitSlop={8}>
          <MaterialIcons name="close" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
      <ScrollView>
        {methods.map((method, i) => (
          <DepositCard
            key={`${method.slug ?? ''}-${method.id ?? i}`}
            icon={method.icon}
            name={method.name}
            onTap={() => onChoose(method)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** One method: its icon in a white circle, its name, a forward arrow. */
export function DepositCard({
  icon,
  name,
  onTap,
}: {
  icon: string | null | undefined;
  name: string | null | undefined;
  onTap: () => void;
}) {
  const { tr } = useTranslation();
  // A method without a name still gets its row, with an empty name.
  const label = name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label !== '' ? label : tr('deposit')}
      onPress={onTap}
      style={styles.row}
    >
      <MethodIcon uri={icon} style={styles.icon} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[ShareStyles.normalStyle, styles.name]}>
        {label}
      </Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color="#9E9E9E" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 300, backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 16, color: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: '#E0E0E0',
  },
  name: { flex: 1, fontSize: 15, marginHorizontal: 12, color: '#000000' },
});
