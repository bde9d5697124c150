/** What the app reads of one of the device's languages. */
export type DeviceLocale = Readonly<{ languageTag: string; languageCode: string | null; regionCode: string | null }>;

/**
 * The browser's languages, in its order of preference, read from their tags alone: expo-localization's
 * web side formats numbers in each language to fill fields the app does not read, which costs the
 * start-up the locale data's load.
 */
export function deviceLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => {
    const [language, ...rest] = languageTag.split('-');
    // The region is the first two-letter or three-digit subtag after the language (and script).
    const region = rest.find((s) => /^([A-Za-z]{2}|\d{3})$/.test(s));
    return { languageTag, languageCode: language || null, regionCode: region ? region.toUpperCase() : null };
  });
}
