// Reached through the alias, as app code reaches other folders.
import { right } from '@/__lint_fixtures__/import_cycle/right';

export const left = (): string => `left of ${right()}`;
