import { currentLocale } from './translations';

/**
 * Keeps the page's language (`<html lang>`) that of the interface, so the browser and screen readers
 * speak its texts as Vietnamese (or English once the locale follows the device).
 */
export function followLocaleInPage(): void {
  const apply = () => {
    document.documentElement.lang = currentLocale.value?.languageCode ?? 'vi';
  };
  apply();
  currentLocale.subscribe(apply);
}
