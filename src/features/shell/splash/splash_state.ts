import type { CubitState } from '@/core/cubit';

export type SplashStateKind = 'initial';
export type SplashStateData = Readonly<Record<never, never>>;

/** The splash screen's one state: the screen works through navigation and the shared values alone. */
export type SplashState = CubitState<SplashStateKind, SplashStateData>;

export function splashStateText(state: SplashState): string {
  return `SplashState.${state.kind}()`;
}
