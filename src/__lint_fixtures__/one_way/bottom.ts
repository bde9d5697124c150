/**
 * Gives a fixed string and imports nothing, so the dependency ends here.
 */
export const bottom = (): string => 'bottom';
