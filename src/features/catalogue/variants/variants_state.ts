import type { CubitState } from '@/core/cubit';

export type VariantsStateKind = 'initial';
export type VariantsStateData = Readonly<Record<never, never>>;

/** The variant chooser's own holder keeps nothing; the page works on a `ProductDetailCubit`. */
export type VariantsState = CubitState<VariantsStateKind, VariantsStateData>;

export function variantsStateText(state: VariantsState): string {
  return `VariantsState.${state.kind}()`;
}
