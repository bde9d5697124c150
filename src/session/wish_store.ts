import type { Product } from '@/data/models/product/response/product';
import { AddWishRequest } from '@/data/models/wish/request/add_wish_request';
import type { WishModel } from '@/data/models/wish/response/wish_response';
import type { DataRepository } from '@/data/repositories/data_repository';
import type { AppPreference } from '@/data/storage/app_preference';
import { BadgeCount } from './badge_count';
import { readInSession } from './session_flag';

/** The wish badge: the number of wished products. Written here only; read as `ShareObs.wishes`. */
export const wishBadge = new BadgeCount(0);

/** A sign-out forgets the customer's count. */
export function resetWishBadge(): void {
  wishBadge.value = 0;
}

/** Whether a product is wished; a customer's answer also carries the backend's entry (or null). */
export interface WishLookUp {
  isWished: boolean;
  entry?: WishModel | null;
}

/**
 * The wish list of whoever uses the app: the backend's for a signed-in customer, the device's for
 * a guest. Pick one with `wishStore()`.
 */
export interface WishStore {
  readonly isCustomer: boolean;
  /** The entries, and the badge set to their number; null when the answer came in another session. */
  load(): Promise<readonly WishModel[] | null>;
  /** Null when the answer came in another session. */
  lookUp(product: Product | null): Promise<WishLookUp | null>;
  add(product: Product | null): Promise<void>;
  /** `entry`: the customer's entry of the product as last looked up; the backend removes by its row id. */
  remove(product: Product | null, entry: WishModel | null): Promise<void>;
}

function requireProduct(product: Product | null): Product {
  if (product === null) throw new Error('No product given');
  return product;
}

abstract class WishStoreBase implements WishStore {
  abstract readonly isCustomer: boolean;
  protected abstract read(): Promise<readonly WishModel[]>;
  protected abstract find(product: Product | null): Promise<WishLookUp>;
  abstract add(product: Product | null): Promise<void>;
  abstract remove(product: Product | null, entry: WishModel | null): Promise<void>;

  /** An answer older than the badge's last count (another screen's newer reload) leaves the badge alone. */
  async load(): Promise<readonly WishModel[] | null> {
    const count = wishBadge.beginRead();
    const entries = await readInSession(() => this.read());
    if (entries !== null) count(entries.length);
    return entries;
  }

  lookUp(product: Product | null): Promise<WishLookUp | null> {
    return readInSession(() => this.find(product));
  }
}

export class BackendWishStore extends WishStoreBase {
  readonly isCustomer = true;

  constructor(private readonly dataRepository: DataRepository) {
    super();
  }

  protected async read(): Promise<readonly WishModel[]> {
    return (await this.dataRepository.getWish()).wishlist;
  }

  protected async find(product: Product | null): Promise<WishLookUp> {
    const entries = await this.read();
    const entry = product === null ? undefined : entries.find((w) => w.id === product.id);
    return { isWished: entry !== undefined, entry: entry ?? null };
  }

  async add(product: Product | null): Promise<void> {
    await this.dataRepository.addWish(new AddWishRequest({ idProduct: product?.id ?? null }));
  }

  async remove(_product: Product | null, entry: WishModel | null): Promise<void> {
    await this.dataRepository.removeWish(entry?.rowId ?? null);
  }
}

export class DeviceWishStore extends WishStoreBase {
  readonly isCustomer = false;

  constructor(private readonly appPreference: AppPreference) {
    super();
  }

  protected read(): Promise<readonly WishModel[]> {
    return this.appPreference.getWishProductLocal();
  }

  protected async find(product: Product | null): Promise<WishLookUp> {
    return { isWished: await this.appPreference.checkIsWishLocal(requireProduct(product).toWishModel()) };
  }

  async add(product: Product | null): Promise<void> {
    await this.appPreference.saveWishProductLocal(requireProduct(product).toWishModel());
  }

  async remove(product: Product | null): Promise<void> {
    await this.appPreference.removeWishProductLocal(requireProduct(product).toWishModel());
  }

  /** Empties the guest wish list. */
  async clear(): Promise<void> {
    await this.appPreference.removeWishLocal();
    wishBadge.value = 0;
  }
}
