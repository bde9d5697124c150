import type { OtpResult, RouteParams } from './route_params';

/**
 * Sheets and dialogs that a state holder opens by name, with their argument types. A sheet that is
 * also a page shares the page's name; its arguments are the ones the sheet needs.
 */
export interface OverlayParams {
  readonly '/otp-screen': NonNullable<RouteParams['/otp-screen']>;
  /** The deposit screen of one method, in a sheet over the whole app. */
  readonly '/deposit-screen': NonNullable<RouteParams['/deposit-screen']>;
  /** The code-patch download dialog of start-up. */
  readonly 'update-dialog': undefined;
}

export type OverlayName = keyof OverlayParams;

/** What an overlay closes with, for the ones whose opener reads it. */
export interface OverlayResults {
  readonly '/otp-screen': OtpResult;
}

export type OverlayResult<N extends OverlayName> = N extends keyof OverlayResults ? OverlayResults[N] : unknown;

export type OverlayArgs<N extends OverlayName> = [OverlayParams[N]] extends [undefined] ? [] : [args: OverlayParams[N]];
