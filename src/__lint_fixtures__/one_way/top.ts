/*
 * Imports bottom, which does not import back; top() gives "top of bottom".
 */
import { bottom } from '@/__lint_fixtures__/one_way/bottom';

export const top = (): string => `top of ${bottom()}`;
