/** Puts a text on the device's clipboard; the clipboard module is fetched on the first copy. */
export async function copyText(text: string): Promise<void> {
  const { setStringAsync } = await import('expo-clipboard');
  await setStringAsync(text);
}
