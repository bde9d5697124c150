import { vi } from './vi';

/** Text tables keyed by language code alone (no country). */
export type TranslationTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

type Table = TranslationTables[string];

// Every run starts in Vietnamese, so only its table comes with the first chunk; another language's is
// fetched when the locale is about to become it.
const onDemand: Readonly<Record<string, () => Promise<Table>>> = {
  en: () => import('./en').then((m) => m.en),
};

// Replaced, never changed, when a table comes in.
let loaded: TranslationTables = Object.freeze({ vi });
const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

export class AppTranslation {
  private constructor() {}

  /** The tables in hand: Vietnamese from the start, another once `loadTranslations` has fetched it. */
  static get translations(): TranslationTables {
    return loaded;
  }
}

/** True when `language` has a table that has not been fetched yet. */
export function needsTranslations(language: string): boolean {
  return own(onDemand, language) && !own(loaded, language);
}

/** Fetches the table of `language`, when it has one not fetched yet. */
export async function loadTranslations(language: string): Promise<void> {
  if (!needsTranslations(language)) return;
  const table = await onDemand[language]();
  loaded = Object.freeze({ ...loaded, [language]: Object.freeze(table) });
}
