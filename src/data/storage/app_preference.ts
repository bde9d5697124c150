import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeList, JsonDecodeError, JsonObject, JsonSyntaxError, writeJson } from '@/core/json';
import { debugLog, logError } from '@/core/log';
import { UpdateQtyCartRequest } from '../models/cart/request/update_qty_cart_request';
import { Cart } from '../models/cart/response/cart_response';
import { ConfigsModel } from '../models/configs/response/configs_model';
import { CustomerInfo } from '../models/user/response/customer_info';
import { UserModel } from '../models/user/response/user_model';
import { WishModel } from '../models/wish/response/wish_response';
import { hasHost } from '../network/base_url';
import { deviceSecureStore } from '@/platform/secure_store/device_secure_store';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { isSendableToken } from './sendable_token';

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
    const user = await this.readOrDrop(USER, (raw) => (raw === '' ? null : UserModel.fromRawJson(raw)));
    if (user === null) return null;
    let token: string | null;
    try {
      token = await this.secureStore.getItem(USER_ACCESS_TOKEN);
    } catch (error) {
      // A locked or failing keystore must not fail the request it was read for: that request goes
      // out as a guest's. The records stay, so a later read can succeed.
      logError('Read access token error: ', error);
      return null;
    }
    if (token === null || !isSendableToken(token)) {
      // The token is gone (the browser session ended, the keystore did not survive a backup
      // restore), or no request could carry it (a line break, megabytes of it): the sign-in is
      // void, so its records go too, and the app goes on as a guest's.
      await this.drop(USER, CUSTOMER_INFO);
      return null;
    }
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
    const info = await this.readOrDrop(CUSTOMER_INFO, (raw) => (raw === '' ? null : CustomerInfo.fromRawJson(raw)));
    if (info === null || (info.token === null && info.cmFirebaseToken === null)) return info;
    // A profile saved by an older version still holds its tokens in the clear.
    await this.saveCustomerInfo(info);
    info.token = null;
    info.cmFirebaseToken = null;
    return info;
  }

  /** Saves the profile without its tokens: plain storage is readable by anyone with the device's files. */
  async saveCustomerInfo(info: CustomerInfo): Promise<void> {
    const json = info.toJson();
    json.token = null;
    json.cm_firebase_token = null;
    await AsyncStorage.setItem(CUSTOMER_INFO, writeJson(json));
  }

  // ----- backend and flags -----

  async saveConfigs(config: ConfigsModel): Promise<void> {
    await AsyncStorage.setItem(CONFIGS, config.toRawJson());
  }

  async getDomain(): Promise<string | null> {
    return this.readOrDrop(DOMAIN, readDomain);
  }

  async saveDomain(domain: string): Promise<void> {
    await AsyncStorage.setItem(DOMAIN, domain);
  }

  async isFirstRun(): Promise<boolean | null> {
    return this.readOrDrop(FIRST_RUN, readBool);
  }

  async saveFirstRun(): Promise<void> {
    await AsyncStorage.setItem(FIRST_RUN, 'false');
  }

  async isEnablePushNotify(): Promise<boolean | null> {
    return this.readOrDrop(ENABLE_PUSH_NOTIFY, readBool);
  }

  async saveEnablePushNotify(enabled: boolean): Promise<void> {
    await AsyncStorage.setItem(ENABLE_PUSH_NOTIFY, String(enabled));
  }

  // ----- guest cart -----

  async getCartProductLocal(): Promise<Cart[]> {
    return this.readList(CART_PRODUCT, Cart.fromJson);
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
    return this.readList(WISH_PRODUCT, WishModel.fromJson);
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
    return this.readOrDrop(VOUCHER_CODE, (raw) => raw);
  }

  async setVoucherCode(code: string): Promise<void> {
    await AsyncStorage.setItem(VOUCHER_CODE, code);
  }

  async removeVoucherCode(): Promise<void> {
    await AsyncStorage.removeItem(VOUCHER_CODE);
  }

  async getDiscount(): Promise<number | null> {
    return this.readOrDrop(DISCOUNT, readWhole);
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
  private async readOrDrop<T>(key: string, read: (raw: string) => T | null): Promise<T | null> {
    let raw: string | null;
    try {
      // The platform store itself can refuse a value (Android fails on one too big for its cursor window).
      raw = await AsyncStorage.getItem(key);
      if (raw === null) return null;
      return read(raw);
    } catch (e) {
      // The stored text is not logged: it may hold the customer's data.
      if (e instanceof JsonSyntaxError || e instanceof JsonDecodeError || e instanceof DamagedValue) {
        debugLog(`Stored "${key}" did not read (${e.name}) and was removed`);
      } else logError(`Read "${key}" error: `, e);
      await this.drop(key);
      return null;
    }
  }

  /** Removes the keys; a failure is only logged, since the value already counts as absent. */
  private async drop(...keys: string[]): Promise<void> {
    try {
      await AsyncStorage.multiRemove(keys);
      if (keys.includes(USER)) await this.secureStore.deleteItem(USER_ACCESS_TOKEN);
    } catch (e) {
      logError(`Remove ${keys.join(', ')} error: `, e);
    }
  }

  // The list text form: each element's raw JSON, joined by ", " inside "[" "]".
  private async readList<T>(key: string, fromJson: (o: JsonObject) => T): Promise<T[]> {
    return (await this.readOrDrop(key, (raw) => decodeList(raw, fromJson))) ?? [];
  }
}

/** A stored text that is not of its key's kind. */
class DamagedValue extends Error {
  override name = 'DamagedValue';
}

function readBool(raw: string): boolean {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new DamagedValue(`not a boolean (${raw.length} characters)`);
}

function readWhole(raw: string): number {
  const value = /^-?\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value)) throw new DamagedValue(`not a whole number (${raw.length} characters)`);
  return value;
}

// The gateway refuses a base address without a host, and every path is appended to the domain, so one
// with a query or fragment would send every call to the same place.
function readDomain(raw: string): string {
  if (!hasHost(raw) || /[?#]/.test(raw)) throw new DamagedValue(`not a base address (${raw.length} characters)`);
  return raw;
}

async function writeList(key: string, items: readonly { toRawJson(): string }[]): Promise<void> {
  await AsyncStorage.setItem(key, `[${items.map((item) => item.toRawJson()).join(', ')}]`);
}
