import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useState } from 'react';
import type { ScrollView } from 'react-native';

import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import { useMountedRef } from '@/core/use_mounted_ref';
import { AppPreference } from '@/data/storage/app_preference';
import { removeAppliedVoucher } from '@/session/applied_voucher';
import { ShareObs } from '@/session/share_obs';
import { FormController } from '@/ui/form/form';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { useLoadOnce } from '@/ui/use_load_once';
import type { CheckOutCubit } from './check_out_cubit';
import { CheckOutFields, reveal } from './check_out_fields';

/** The checkout's form: its fields and its two ways out (the order, the voucher choice). */
export interface CheckOutForm {
  readonly fields: CheckOutFields;
  readonly form: FormController;
  /** Places the order once the form is accepted; else brings the first refused field into view. */
  readonly onOrder: () => void;
  /** Opens the voucher choice, which starts the checkout it opens from what is chosen and typed here. */
  readonly onVoucher: () => void;
}

/**
 * The form of the checkout page under `cubit`, which scrolls in `scroll`. After the first layout its
 * fields take the texts of the holder's draft (the page before's, which began with the profile), or
 * else a customer's profile.
 */
export function useCheckOutForm(cubit: CheckOutCubit, scroll: RefObject<ScrollView | null>): CheckOutForm {
  const [fields] = useState(() => new CheckOutFields());
  const [form] = useState(() => new FormController());
  const [appPreference] = useState(() => locator.get(AppPreference));
  // The page's key: callbacks reach the holder only while the page is mounted.
  const mounted = useMountedRef();

  useLoadOnce(() => {
    const draft = cubit.draft;
    if (draft !== null) {
      const { name, phone, email, address, note } = draft;
      fields.fill({ name, phone, email, address, note });
    } else if (ShareObs.isLoggedIn.value) {
      const info = ShareObs.customerInfo.value;
      fields.fill({ name: info?.name ?? '', phone: info?.phone ?? '', email: info?.email ?? '' });
    }
  });

  const onVoucher = () => {
    AppNavigation.push('/choose-vouchers-screen', { draft: cubit.draftWith(fields.texts()) }).catch((e: unknown) =>
      logError('Open vouchers error: ', e),
    );
    removeAppliedVoucher(appPreference).catch((e: unknown) => logError('Remove voucher error: ', e));
  };

  const onOrder = () => {
    if (!mounted.current || cubit.isPlacingOrder) return;
    if (!form.validate()) {
      const refused = fields.firstRefused(cubit.state.data.deliveryType === 'delivery');
      if (refused !== null) reveal(scroll.current, fields.inputs[refused].current);
      return;
    }
    // The code of the voucher whose discount is on show, so that what is shown is what is charged.
    const code = cubit.state.data.voucherCode;
    void cubit.placeOrder({
      code: code === '' ? null : code,
      comment: fields.note.text,
      deliveryAddress: fields.address.text,
      email: fields.email.text,
      name: fields.name.text,
      phone: fields.phone.text,
    });
  };

  return { fields, form, onOrder, onVoucher };
}

/** Back on top of the stack (a dialog closed, the voucher chooser popped): the amounts may be stale. */
export function useShownAgain(cubit: CheckOutCubit): void {
  const navigation = useContext(NavigationContext);
  const mounted = useMountedRef();
  useEffect(() => {
    if (navigation === undefined) return;
    return navigation.addListener('focus', () => {
      if (mounted.current) cubit.onPageShown();
    });
  }, [navigation, cubit, mounted]);
}
