/*
 * Shows the amounts block of the checkout page, reading every figure from the shared CheckOutCubit
 * and computing none itself. The sum of the lines sits in one builder and the voucher, discount
 * and amount due in a second, each tied to its own kind of state. Pressing the voucher row only
 * calls the callback handed in, so the new figures arrive through the cubit's state rather than
 * through this component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { CubitBuilder, useCubit } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { CurrencyFormatter } from '@/data/currency_formatter';
import { Divider } from '@/ui/primitives';
import { CheckOutRowItem } from '@/ui/widgets/check_out_row_item';
import { palette, typography, useTheme } from '@/ui/theme/theme';
import { CheckOutCubit } from '../check_out_cubit';
import { CheckOutSection } from './check_out_section';

/** What is paid: the lines' sum, the voucher row (`onVoucher`), the discount and the amount due. */
export function AmountsSection({ onVoucher }: { onVoucher: () => void }) {
  const { tr } = useTranslation();
  const cubit = useCubit(CheckOutCubit);
  // Read from the theme in use, so it is merged into the last row's style at render time instead
  // of standing in a static style sheet.
  const accent = useTheme().colors.accent;
  // The discount and the amount due share one builder because both come out of the same grand
  // total step, so they change together: a total of 100000 with a discount of 30000 shows the
  // minus sign before 30000 and 70000 due. A discount of 0 prints a bare 0 with neither sign nor
  // currency format.
  return (
    <CheckOutSection title={tr('total_amount')}>
      <CubitBuilder cubit={cubit} kinds={['calculationTotalAmount']}>
        {({ data }) => (
          <CheckOutRowItem
            testID="payment-amount"
            label={tr('payment_amount')}
            value={CurrencyFormatter.convertPrice(data.totalAmount)}
          />
        )}
      </CubitBuilder>
      <Divider />
      <CubitBuilder cubit={cubit} kinds={['calculationGrandTotal']}>
        {({ data }) => (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('choose_voucher')}
              testID="choose-voucher"
              onPress={onVoucher}
            >
              <CheckOutRowItem
                label={tr('choose_voucher')}
                value={<MaterialIcons name="arrow-forward-ios" size={14} color={palette.grey700} />}
              />
            </Pressable>
            <Divider />
            <CheckOutRowItem
              testID="discount"
              label={tr('discount')}
              value={data.discount === 0 ? '0' : `- ${CurrencyFormatter.convertPrice(data.discount)}`}
            />
            <Divider />
            <CheckOutRowItem
              testID="granted-amount"
              label={tr('granted_amount')}
              value={CurrencyFormatter.convertPrice(data.grandTotal)}
              style={{ ...typography.bold, color: accent }}
            />
          </>
        )}
      </CubitBuilder>
    </CheckOutSection>
  );
}
