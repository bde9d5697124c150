import type { CubitState } from '@/core/cubit';

export type MoreStateKind = 'initial';
export type MoreStateData = Readonly<Record<never, never>>;

/** The "more" screen's one state: it only navigates and signs out. */
export type MoreState = CubitState<MoreStateKind, MoreStateData>;

export function moreStateText(state: MoreState): string {
  return `MoreState.${state.kind}()`;
}
