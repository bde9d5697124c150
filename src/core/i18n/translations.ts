import { en } from './en';
import { vi } from './vi';

/** Text tables keyed by language code alone (no country). */
export type TranslationTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

export class AppTranslation {
  private constructor() {}

  static readonly translations: TranslationTables = Object.freeze({ vi, en });
}
