/*
 * Shows one selectable payment method as a row with a check box icon and a name. The row keeps no
 * state: the parent passes the current choice, the row works out its own mark from it, and a tap
 * goes back to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import type { PaymentMethod } from '@/data/models/order/response/payment_method';
import { Text } from '@/ui/primitives';
import { useTheme } from '@/ui/theme/theme';

interface PaymentMethodWidgetProps {
  method: PaymentMethod;
  selected: PaymentMethod | null;
  /**
   * Called on each press, also when the row is already checked; the parent decides what that
   * means.
   */
  onTap: () => void;
}

/** One payment method: a check box and its name; the whole row takes the tap. */
export function PaymentMethodWidget({ method, selected, onTap }: PaymentMethodWidgetProps) {
  const theme = useTheme();
  // Compared by id, not by object: a selected method with id 2 checks the row with id 2 even if it
  // is another instance. With no selection, no row is checked.
  const checked = selected !== null && method.id === selected.id;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={method.name ?? ''}
      onPress={onTap}
      style={styles.row}
    >
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={22} color={theme.colors.accent} />
      <Text style={styles.name}>{method.name ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, marginLeft: 10 },
});
