import { type LoadMark, sessionEpoch } from '@/core/load_state';
import { Obs } from '@/core/obs';

/** Taken when a customer load starts; true until the next sign-in or sign-out. */
export type SessionMark = LoadMark;

/**
 * Whether a customer is signed in. Every write counts as a new session, also one that writes the
 * value already held (a sign-in right after another), so an answer asked for in an earlier session
 * can be told apart and dropped.
 */
export class SignInFlag extends Obs<boolean> {
  override get value(): boolean {
    return super.value;
  }

  override set value(next: boolean) {
    sessionEpoch.advance();
    super.value = next;
  }
}

/** The one sign-in flag of the app (`ShareObs.isLoggedIn`). */
export const signedIn = new SignInFlag(false);

/** A mark of the session in force now, to check when a customer's answer arrives. */
export function sessionMark(): SessionMark {
  return sessionEpoch.mark();
}

/** Runs a read; its answer is null when the session changed while it was on its way. */
export async function readInSession<T>(read: () => Promise<T>): Promise<T | null> {
  const mark = sessionMark();
  const answer = await read();
  return mark.isCurrent ? answer : null;
}
