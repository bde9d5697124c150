import type { CubitState } from '@/core/cubit';

export type ChangeDomainStateKind = 'initial';
export type ChangeDomainStateData = Readonly<Record<never, never>>;

/** The change-domain screen's one state: the change works through the overlay, banners and navigation. */
export type ChangeDomainState = CubitState<ChangeDomainStateKind, ChangeDomainStateData>;

export function changeDomainStateText(state: ChangeDomainState): string {
  return `ChangeDomainState.${state.kind}()`;
}
