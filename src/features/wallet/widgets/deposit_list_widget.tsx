/*
 * Draws the sheet that lists deposit methods and reports what the customer does through callbacks:
 * closing, choosing a method, or retrying a failed load. It keeps no state of its own, so the
 * caller decides when it is shown and whether a retry is offered. Each method becomes a
 * DepositCard, and a press on it returns the whole method object to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import { Text } from '@/ui/primitives';
import { palette, radii, spacing, useTheme } from '@/ui/theme/theme';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { MethodIcon } from './method_icon';

/**
 * Half of this is the icon's corner radius, so 40 by 40 with a radius of 20 makes a circle.
 */
const ICON_SIZE = 40;

interface DepositListWidgetProps {
  /**
   * May be empty, as while the first load runs; the sheet then shows its header over a blank area,
   * or over the failure block when onRetry is given.
   */
  methods: readonly DepositMethodResponse[];
  onClose: () => void;
  onChoose: (method: DepositMethodResponse) => void;
  /** Given when the methods could not be loaded: the sheet says so, with a retry, under its header. */
  onRetry?: () => void;
}

/** The deposit-method sheet: a header with its close button over one row a method. */
export function DepositListWidget({ methods, onClose, onChoose, onRetry }: DepositListWidgetProps) {
  const theme = useTheme();
  const { tr } = useTranslation();
  // The header stays outside the scroll view, so the close button remains in reach however long
  // the list is. Row keys join slug and id, with the index in place of a missing id: slug bank
  // with id 1 gives bank-1, and a method with neither at index 2 gives -2.
  return (
    <View testID="deposit-method-sheet" style={styles.sheet}>
      <View style={[styles.header, { backgroundColor: theme.colors.accent }]}>
        <Text variant="heading" weight="medium" style={styles.title}>
          {tr('deposit')}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={tr('close')} onPress={onClose} hitSlop={spacing.s}>
          <MaterialIcons name="close" size={22} color={palette.white} />
        </Pressable>
      </View>
      <ScrollView>
        {onRetry !== undefined && <LoadFailedWidget onRetry={onRetry} />}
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
  /**
   * Icon and name may both be absent: the icon value is handed to MethodIcon as it is, and the
   * name falls back below.
   */
  icon: string | null | undefined;
  name: string | null | undefined;
  onTap: () => void;
}) {
  const { tr } = useTranslation();
  // A method without a name still gets its row, with an empty name.
  const label = name ?? '';
  // With a null or empty name the visible text stays blank, but a screen reader still needs
  // something to announce, so the deposit label is used instead.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label !== '' ? label : tr('deposit')}
      onPress={onTap}
      style={styles.row}
    >
      <MethodIcon uri={icon} style={styles.icon} />
      <Text variant="subtitle" weight="normal" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {label}
      </Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={palette.grey} />
    </Pressable>
  );
}

/**
 * The header repeats the sheet's top radii because its accent background would otherwise fill the
 * rounded corners with square ones. In a row, the name's flex of 1 takes the spare width, which
 * keeps the arrow at the right edge and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 300,
    backgroundColor: palette.white,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    height: 48,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
  },
  title: { color: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l, paddingVertical: spacing.sPlus },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: palette.white,
    borderWidth: 0.5,
    borderColor: palette.grey300,
  },
  name: { flex: 1, marginHorizontal: spacing.m, color: palette.black },
});
