/*
 * Checks that the root element's lang is set at once and again on a locale change, against a fake
 * document that is removed afterwards.
 */
import { followLocaleInPage } from './page_language.web';
import { currentLocale } from './translations';

test('the page speaks the language of the interface, and follows it when it changes', () => {
  const root = { lang: '' };
  // Configurable, because the delete in the finally block would throw otherwise.
  Object.defineProperty(globalThis, 'document', { value: { documentElement: root }, configurable: true });
  const start = currentLocale.value;
  try {
    followLocaleInPage();
    expect(root.lang).toBe('vi');
    currentLocale.value = { languageCode: 'en', countryCode: 'US' };
    expect(root.lang).toBe('en');
  } finally {
    currentLocale.value = start;
    delete (globalThis as { document?: unknown }).document;
  }
});
