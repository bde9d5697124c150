/*
 * Checks how browser language tags split into language and region, by putting a stub in place of
 * the global navigator, which deviceLocales reads afresh on each call.
 */
import { deviceLocales } from './device_locales.web';

function withLanguages(languages: string[] | undefined, language: string) {
  // Must stay configurable, or the next stub and the restore in afterEach could not redefine it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

describe('the browser languages', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  // In "zh-Hant-tw" the four-letter Hant does not fit the region pattern, so tw is taken and
  // upper-cased.
  it.each([
    ['vi-VN', 'vi', 'VN'],
    ['en', 'en', null],
    ['zh-Hant-tw', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['en-GB-oed', 'en', 'GB'],
  ])('%s reads as language %s, region %s', (tag, languageCode, regionCode) => {
    withLanguages([tag], tag);
    expect(deviceLocales()).toEqual([{ languageTag: tag, languageCode, regionCode }]);
  });

  it('keeps the order of preference, and falls back to the one language', () => {
    withLanguages(['fr-FR', 'vi'], 'fr-FR');
    expect(deviceLocales().map((l) => l.languageTag)).toEqual(['fr-FR', 'vi']);
    withLanguages(undefined, 'vi-VN');
    expect(deviceLocales().map((l) => l.languageTag)).toEqual(['vi-VN']);
  });
});
