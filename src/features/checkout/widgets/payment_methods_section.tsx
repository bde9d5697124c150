/*
 * Binds the payment part of the checkout state to a list of rows. The cubit owns the methods, the
 * selection and the load flags; a tap or a retry calls the cubit, and its next emission redraws
 * the list.
 */
import { CubitBuilder, useCubit } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { CheckOutCubit } from '../check_out_cubit';
import { CheckOutSection } from './check_out_section';
import { PaymentMethodWidget } from './payment_method_widget';

/** The payment methods as check boxes; the failure with "Thử lại" when none could be read. */
export function PaymentMethodsSection() {
  const { tr } = useTranslation();
  const cubit = useCubit(CheckOutCubit);
  // The failure shows only when the load failed, has ended and left no methods. Methods already
  // held stay visible after a failed reload, and during a retry an empty list draws no rows.
  return (
    <CheckOutSection title={tr('payment_method')}>
      <CubitBuilder cubit={cubit} kinds={['getPaymentMethods', 'changePaymentMethod', 'loadFailed']}>
        {({ data }) =>
          data.paymentMethodsFailed && !data.isLoadingPaymentMethods && data.paymentMethods.length === 0 ? (
            <LoadFailedWidget onRetry={() => void cubit.getPaymentMethod()} />
          ) : (
            data.paymentMethods.map((method, index) => (
              <PaymentMethodWidget
                key={method.id ?? `at-${index}`}
                method={method}
                selected={data.paymentMethodSelected}
                onTap={() => void cubit.changePaymentMethod(method)}
              />
            ))
          )
        }
      </CubitBuilder>
    </CheckOutSection>
  );
}
