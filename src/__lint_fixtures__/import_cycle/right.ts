/*
 * Closes an import loop: left.ts imports right, and both calls left.
 */
import { left } from './left';

export const right = (): string => 'right';

export const both = (): string => left();
