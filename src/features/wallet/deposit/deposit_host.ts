import type { UiPort } from '@/ui/ui_port';
import type { DepositStateData, DepositStateKind } from './deposit_state';

/**
 * What the deposit holder lends each of its parts (the rate, the wallet session, the transfer): its
 * state and its ports. The parts change the state only through `emit`, so the holder's emissions
 * are theirs, in the order they make them.
 */
export interface DepositHost {
  readonly data: DepositStateData;
  readonly isClosed: boolean;
  emit(kind: DepositStateKind, patch?: Partial<DepositStateData>): void;
  /** Quiet once the holder has closed. */
  readonly ui: UiPort;
  /** For an outcome the customer must hear of after the sheet has gone. */
  readonly uiAfterClose: UiPort;
}
