import { BadgeButton } from './badge_button';
import { ShareObs } from '@/session/share_obs';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { useTranslation } from '@/core/translations';

/** The cart button with the number of cart lines; guests reach their cart too. */
export function CartWidget() {
  const { tr } = useTranslation();
  return (
    <BadgeButton
      icon="shopping_cart_outlined"
      label={tr('cart')}
      count={ShareObs.quantityCart}
      top={2}
      right={4}
      onTap={() => void AppNavigation.push('/cart-screen')}
    />
  );
}
