import type { Blog } from '@/data/models/blog/response/blog_response';
import type { Cart } from '@/data/models/cart/response/cart_response';
import type { DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import type { OrderData } from '@/data/models/order/response/order_response';
import type { Product } from '@/data/models/product/response/product';
import type { Store } from '@/data/models/store/response/store';
import type { Voucher } from '@/data/models/voucher/response/voucher';

/** A route's argument type, carried by the table below; it has no value at run time. */
interface Arg<T> {
  readonly __arg?: (value: T) => T;
}
const arg = <T>(): Arg<T> => ({});
const none = arg<undefined>();

/** What "/order-detail-screen" is opened with; the running tab adds its tab name to offer cancellation. */
export interface OrderDetailArgs {
  readonly order: OrderData | null;
  readonly orderType?: 'running-order';
}

/**
 * What a checkout page hands on, through the voucher chooser, to the checkout page opened once a
 * voucher is applied, so that nothing chosen or typed is lost on the way. The chosen store and
 * methods go as ids: the new page matches them in the lists it loads itself.
 */
export interface CheckOutDraft {
  readonly deliveryType: 'delivery' | 'store';
  readonly storeId: number | null;
  readonly paymentMethodId: number | null;
  readonly shippingMethodId: number | null;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly note: string;
}

/**
 * Every route of the app with its argument type, in the order names are matched. `undefined` for a
 * route opened without arguments; `T | undefined` for one the table also opens without them.
 */
const routeTable = {
  '/splash-screen': none,
  '/variants-cart-screen': arg<{ readonly cart: Cart | null }>(),
  '/home-screen': none,
  '/home2screen': none,
  '/login-screen': none,
  '/order-screen': none,
  '/store-screen': none,
  '/more-screen': none,
  '/history-order-screen': none,
  '/main-screen': none,
  '/setting-screen': none,
  '/product-detail-screen': arg<{ readonly product: Product } | undefined>(),
  '/sign-up-screen': arg<{ readonly phone: string }>(),
  '/account-screen': none,
  '/wallet-screen': none,
  '/deposit-screen': arg<{ readonly depositMethod: DepositMethodResponse } | undefined>(),
  '/voucher-screen': none,
  '/notify-screen': none,
  '/wish-screen': none,
  '/cart-screen': none,
  '/store-detail-screen': arg<{ readonly store: Store } | undefined>(),
  '/voucher-detail-screen': arg<{ readonly voucher: Voucher } | undefined>(),
  '/my-voucher-screen': none,
  '/change-domain-screen': none,
  '/store-map-screen': none,
  '/otp-screen': arg<{ readonly phone: string; readonly verificationId: string } | undefined>(),
  '/blog-screen': none,
  '/news-screen': none,
  '/blog-detail-screen': arg<{ readonly blog: Blog }>(),
  '/variants-screen': arg<{ readonly product: Product | null } | undefined>(),
  '/check-out-screen': arg<{ readonly draft: CheckOutDraft } | undefined>(),
  '/wish-store-screen': none,
  '/order-detail-screen': arg<OrderDetailArgs>(),
  '/search-product-screen': none,
  '/point-transactions-screen': none,
  '/forgot-pass-screen': none,
  '/redeem-vouchers-screen': none,
  '/choose-vouchers-screen': arg<{ readonly draft: CheckOutDraft } | undefined>(),
  '/redeem-my-vouchers-screen': none,
  '/booking-screen': none,
  '/booking-history-screen': none,
  '/affiliate-screen': none,
  '/affiliate-stats-screen': none,
  '/affiliate-account-screen': none,
  '/affiliate-earning-history-screen': none,
  '/affiliate-withdraw-request-history-screen': none,
  '/affiliate-referral-customer-screen': none,
  '/lucky-wheel': none,
} as const;

type ArgOf<A> = A extends Arg<infer T> ? T : never;

/** Route name to the type of the arguments it is opened with. */
export type RouteParams = { readonly [N in keyof typeof routeTable]: ArgOf<(typeof routeTable)[N]> };

export type RouteName = keyof RouteParams;

/** Every route name, in the table's order. */
export const ROUTE_NAMES = Object.keys(routeTable) as readonly RouteName[];

/** Whether `name` is one of the table's own names (not an inherited property such as "constructor"). */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(routeTable, name);
}

/** The routes opened without arguments. */
export type PlainRouteName = { [N in RouteName]: [RouteParams[N]] extends [undefined] ? N : never }[RouteName];

/** What a page pops with, for the pages whose opener reads it. */
export interface RouteResults {
  readonly '/variants-cart-screen': VariantsCartResult;
  readonly '/variants-screen': VariantsResult;
  readonly '/otp-screen': OtpResult;
}

export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : unknown;

/**
 * The arguments a push of `N` takes: none for a route without arguments, optional where the route
 * also opens without them.
 */
export type RouteArgs<N extends RouteName> = [RouteParams[N]] extends [undefined]
  ? []
  : undefined extends RouteParams[N]
    ? [args?: RouteParams[N]]
    : [args: RouteParams[N]];

/** What the variant chooser closes with when "choose" is tapped. */
export interface VariantsResult {
  /** The chosen value ids of the loaded product, in attribute order. */
  readonly variant_ids: number[];
  /** The loaded product with its choice and, when a variant matched, the variant's price. */
  readonly product_detail: Product | null;
  readonly quantity: number;
}

/** What the cart-line variant page closes with once the new variant is written. */
export interface VariantsCartResult {
  /** The chosen value ids of the line, in attribute order. */
  readonly variant_ids: number[];
}

/** What the code sheet closes with after a code check. */
export interface OtpResult {
  is_success: boolean;
}
