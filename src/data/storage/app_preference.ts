import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeList, JsonDecodeError, JsonObject, JsonSyntaxError, writeJson } from '@/core/json';
import { UpdateQtyCartRequest } from '../models/cart/request/update_qty_cart_request';
import { Cart } from '../models/cart/response/cart_response';
import { ConfigsModel } from '../models/configs/response/configs_model';
import { CustomerInfo } from '../models/user/response/customer_info';
import { UserModel } from '../models/user/response/user_model';
import { WishModel } from '../models/wish/response/wish_response';
import { deviceSecureStore } from '@/platform/secure_store/device_secure_store';
import type { SecureStore } from '@/platform/secure_store/secure_store';

const USER = 'user';
const CUSTOMER_INFO = 'customer_info';
const CONFIGS = 'configs';
const DOMAIN = 'domain';
const FIRST_RUN = 'first_run';
const ENABLE_PUSH_NOTIFY = 'enable_push_notify';
const CART_PRODUCT = 'cart_product';
const WISH_PRODUCT = 'wish_product';
const VOUCHER_CODE = 'voucher_code';
const DISCOUNT = 'discount';

/** Secure-store key of the signed-in user's bearer token, kept out of the plain preferences. */
export const USER_ACCESS_TOKEN = 'user_access_token';

/**
 * The app's own persistent settings and guest data, on the platform's
 * key-value store. No other code touches these keys.
 */
export class AppPreference {
  constructor(private readonly secureStore: SecureStore = deviceSecureStore) {}

  // ----- signed-in user and profile -----

  /** The saved user with its token; none when nobody is signed in. */
  async getUser(): Promise<UserModel | null> {
    const raw = await AsyncStorage.getItem(USER);
    if (raw === null || raw === '') return null;
    const user = await this.readOrDrop(USER, raw, UserModel.fromRawJson);
    if (user === null) return null;
    const token = await this.secureStore.getItem(USER_ACCESS_TOKEN);
    // Without its token (say the keystore did not survive a backup restore) the sign-in is void.
    if (token === null) return null;
    user.accessToken = token;
    return user;
  }

  async saveUser(user: UserModel): Promise<void> {
    // The token goes first: a saved user is never seen without it.
    if (user.accessToken === null) await this.secureStore.deleteItem(USER_ACCESS_TOKEN);
    else await this.secureStore.setItem(USER_ACCESS_TOKEN, user.accessToken);
    const json = user.toJson();
    json.access_token = null;
    await AsyncStorage.setItem(USER, writeJson(json));
  }

  async isLoggedIn(): Promise<boolean> {
    return (await this.getUser()) !== null;
  }

  /** Signs out: the user, its token and the customer's profile go; guest data and settings stay. */
  async logout(): Promise<void> {
    await AsyncStorage.multiRemove([USER, CUSTOMER_INFO]);
    await this.secureStore.deleteItem(USER_ACCESS_TOKEN);
  }

  async getCustomerInfo(): Promise<CustomerInfo | null> {
    const raw = await AsyncStorage.getItem(CUSTOMER_INFO);
    if (raw === null || raw === '') return null;
    return this.readOrDrop(CUSTOMER_INFO, raw, CustomerInfo.fromRawJson);
  }

  async saveCustomerInfo(info: CustomerInfo): Promise<void> {
    await AsyncStorage.setItem(CUSTOMER_INFO, info.toRawJson());
  }

  // ----- backend and flags -----

  async saveConfigs(config: ConfigsModel): Promise<void> {
    await AsyncStorage.setItem(CONFIGS, config.toRawJson());
  }

  async getDomain(): Promise<string | null> {
    return AsyncStorage.getItem(DOMAIN);
  }

  async saveDomain(domain: string): Promise<void> {
    await AsyncStorage.setItem(DOMAIN, domain);
  }

  async isFirstRun(): Promise<boolean | null> {
    return readBool(FIRST_RUN, await AsyncStorage.getItem(FIRST_RUN));
  }

  async saveFirstRun(): Promise<void> {
    await AsyncStorage.setItem(FIRST_RUN, 'false');
  }

  async isEnablePushNotify(): Promise<boolean | null> {
    return readBool(ENABLE_PUSH_NOTIFY, await AsyncStorage.getItem(ENABLE_PUSH_NOTIFY));
  }

  async saveEnablePushNotify(enabled: boolean): Promise<void> {
    await AsyncStorage.setItem(ENABLE_PUSH_NOTIFY, String(enabled));
  }

  // ----- guest cart -----

  async getCartProductLocal(): Promise<Cart[]> {
    return readList(CART_PRODUCT, Cart.fromJson);
  }

  /**
   * Adds the line; when a line of the same product is already there, that one takes the added
   * quantity on top of its own instead (absent quantities count 0) and keeps everything else.
   */
  async saveCartProductLocal(line: Cart): Promise<void> {
    const lines = await this.getCartProductLocal();
    const stored = lines.find((l) => l.id === line.id);
    if (stored === undefined) lines.push(line);
    else stored.qty = (stored.qty ?? 0) + (line.qty ?? 0);
    await writeList(CART_PRODUCT, lines);
  }

  /** Sets the quantity of the line with the request's row id; the list is written even when none matches. */
  async updateProductQuantityAndPrice(request: UpdateQtyCartRequest): Promise<void> {
    const lines = await this.getCartProductLocal();
    const line = lines.find((l) => l.rowId === request.rowId);
    if (line !== undefined) line.qty = request.qty;
    await writeList(CART_PRODUCT, lines);
  }

  async removeCartProductLocal(line: Cart): Promise<void> {
    const lines = await this.getCartProductLocal();
    const at = lines.findIndex((l) => l.id === line.id);
    if (at < 0) return;
    lines.splice(at, 1);
    await writeList(CART_PRODUCT, lines);
  }

  async removeCartLocal(): Promise<void> {
    await AsyncStorage.removeItem(CART_PRODUCT);
  }

  // ----- guest wish list -----

  async getWishProductLocal(): Promise<WishModel[]> {
    return readList(WISH_PRODUCT, WishModel.fromJson);
  }

  async saveWishProductLocal(entry: WishModel): Promise<void> {
    const entries = await this.getWishProductLocal();
    if (entries.some((e) => e.id === entry.id)) return;
    entries.push(entry);
    await writeList(WISH_PRODUCT, entries);
  }

  async checkIsWishLocal(entry: WishModel): Promise<boolean> {
    const entries = await this.getWishProductLocal();
    return entries.some((e) => e.id === entry.id);
  }

  async removeWishProductLocal(entry: WishModel): Promise<void> {
    const entries = await this.getWishProductLocal();
    const at = entries.findIndex((e) => e.id === entry.id);
    if (at < 0) return;
    entries.splice(at, 1);
    await writeList(WISH_PRODUCT, entries);
  }

  async removeWishLocal(): Promise<void> {
    await AsyncStorage.removeItem(WISH_PRODUCT);
  }

  // ----- voucher at checkout -----

  async getVoucherCode(): Promise<string | null> {
    return AsyncStorage.getItem(VOUCHER_CODE);
  }

  async setVoucherCode(code: string): Promise<void> {
    await AsyncStorage.setItem(VOUCHER_CODE, code);
  }

  async removeVoucherCode(): Promise<void> {
    await AsyncStorage.removeItem(VOUCHER_CODE);
  }

  async getDiscount(): Promise<number | null> {
    const raw = await AsyncStorage.getItem(DISCOUNT);
    if (raw === null) return null;
    const value = /^-?\d+$/.test(raw) ? Number(raw) : NaN;
    if (!Number.isSafeInteger(value)) throw new TypeError(`Preference "${DISCOUNT}" is not a whole number: "${raw}"`);
    return value;
  }

  async setDiscount(amount: number): Promise<void> {
    if (!Number.isSafeInteger(amount)) throw new TypeError(`Discount must be a whole number, got ${amount}`);
    await AsyncStorage.setItem(DISCOUNT, String(amount));
  }

  async removeDiscount(): Promise<void> {
    await AsyncStorage.removeItem(DISCOUNT);
  }

  /**
   * Reads a saved record; a text that no longer reads (damaged, or from an
   * incompatible version) counts as absent and is removed, so it cannot
   * break every later read.
   */
  private async readOrDrop<T>(key: string, raw: string, read: (raw: string) => T): Promise<T | null> {
    try {
      return read(raw);
    } catch (e) {
      if (!(e instanceof JsonSyntaxError || e instanceof JsonDecodeError)) throw e;
      await AsyncStorage.removeItem(key);
      if (key === USER) await this.secureStore.deleteItem(USER_ACCESS_TOKEN);
      return null;
    }
  }
}

function readBool(key: string, raw: string | null): boolean | null {
  if (raw === null) return null;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new TypeError(`Preference "${key}" is not a boolean: "${raw}"`);
}

// The list text form: each element's raw JSON, joined by ", " inside "[" "]".
async function readList<T>(key: string, fromJson: (o: JsonObject) => T): Promise<T[]> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return [];
  return decodeList(raw, fromJson);
}

async function writeList(key: string, items: readonly { toRawJson(): string }[]): Promise<void> {
  await AsyncStorage.setItem(key, `[${items.map((item) => item.toRawJson()).join(', ')}]`);
}
