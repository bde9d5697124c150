import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The account-holder names typed into the bank details, by customer id. The backend keeps no such
 * field, so the device keeps it for the customer who typed it: another customer signed in on the
 * same phone never sees it.
 */
export const ACCOUNT_HOLDER_NAMES_KEY = 'affiliate_account_holder_names';

async function all(): Promise<Record<string, string>> {
  const raw = await AsyncStorage.getItem(ACCOUNT_HOLDER_NAMES_KEY);
  if (raw === null) return {};
  try {
    // Our own record (not backend data): plain JSON is enough.
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    return Object.fromEntries(Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'));
  } catch {
    return {};
  }
}

/** The name kept for the customer; "" when none is. */
export async function readAccountHolderName(customerId: number): Promise<string> {
  return (await all())[String(customerId)] ?? '';
}

export async function saveAccountHolderName(customerId: number, name: string): Promise<void> {
  const names = await all();
  if (names[String(customerId)] === name) return;
  await AsyncStorage.setItem(ACCOUNT_HOLDER_NAMES_KEY, JSON.stringify({ ...names, [String(customerId)]: name }));
}
