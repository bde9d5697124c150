/*
 * Lists the lines being ordered from the cubit's state, choosing between placeholder, failure and
 * list. The sign-in flag is read here once and passed to each line, which uses it to pick the
 * price.
 */
import { Fragment } from 'react';

import { CubitBuilder, useCubit } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { CartItemShimmer } from '@/features/cart';
import { ShareObs, useObs } from '@/session/share_obs';
import { Divider } from '@/ui/primitives';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { CheckOutCubit } from '../check_out_cubit';
import { CheckOutCart } from './check_out_cart';
import { CheckOutSection } from './check_out_section';

/** The lines being ordered: a placeholder while they load, the failure with "Thử lại" if none was read. */
export function OrderedLinesSection() {
  const { tr } = useTranslation();
  const cubit = useCubit(CheckOutCubit);
  // Observed rather than read once, so signing in or out redraws the prices.
  const isLoggedIn = useObs(ShareObs.isLoggedIn);
  // Loading is tested first, so a retry shows the placeholder instead of the old failure. A failed
  // reload with two lines held still shows both. Dividers go before every line but the first, and
  // a line without a row id is keyed by its position.
  return (
    <CheckOutSection title={tr('product_selected')}>
      <CubitBuilder cubit={cubit} kinds={['getCarts', 'showLoading', 'loadFailed']}>
        {({ data }) =>
          data.isLoading ? (
            <CartItemShimmer />
          ) : data.cartsFailed && data.carts.length === 0 ? (
            <LoadFailedWidget onRetry={() => void cubit.getCart()} />
          ) : (
            data.carts.map((line, index) => (
              <Fragment key={line.rowId ?? `at-${index}`}>
                {index > 0 && <Divider />}
                <CheckOutCart line={line} isLoggedIn={isLoggedIn} />
              </Fragment>
            ))
          )
        }
      </CubitBuilder>
    </CheckOutSection>
  );
}
