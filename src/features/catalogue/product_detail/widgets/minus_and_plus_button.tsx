import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ComponentProps } from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { useTranslation } from '@/core/translations';
import { Text } from '@/ui/primitives';
import { palette, useTheme } from '@/ui/theme/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface MinusAndPlusButtonProps {
  onTap: () => void;
  icon: IconName;
  backgroundColor: string;
  /** For tests and the screen reader. */
  label?: string;
}

/** A round 35-pixel button with an icon in the accent colour; the whole circle takes the tap. */
export function MinusAndPlusButton({ onTap, icon, backgroundColor, label }: MinusAndPlusButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.circle, { backgroundColor }]}
    >
      <MaterialIcons name={icon} size={20} color={theme.colors.accent} />
    </Pressable>
  );
}

interface QuantityStepperProps {
  quantity: number;
  /** The buttons' circles. */
  backgroundColor: string;
  onMinus: () => void;
  onPlus: () => void;
  /** The room the number takes between the buttons. */
  numberWidth: number;
  style: StyleProp<ViewStyle>;
}

/** The quantity between its minus and plus buttons. */
export function QuantityStepper({
  quantity,
  backgroundColor,
  onMinus,
  onPlus,
  numberWidth,
  style,
}: QuantityStepperProps) {
  const { tr } = useTranslation();
  return (
    <View style={style}>
      <MinusAndPlusButton
        label={tr('decrease_quantity')}
        icon="remove"
        backgroundColor={backgroundColor}
        onTap={onMinus}
      />
      <Text variant="heading" weight="medium" testID="quantity" style={[styles.number, { minWidth: numberWidth }]}>
        {quantity}
      </Text>
      <MinusAndPlusButton label={tr('increase_quantity')} icon="add" backgroundColor={backgroundColor} onTap={onPlus} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  number: { color: palette.black, textAlign: 'center' },
});
