/**
 * The backend answered without an HTTP error but refused what was asked. `name` tells the case
 * apart in the log; `backendMessage` is the backend's own reason, if it gave one.
 */
export class RefusedAnswerError extends Error {
  constructor(
    name: string,
    readonly backendMessage: string | null,
    whenSilent: string,
  ) {
    super(backendMessage ?? whenSilent);
    this.name = name;
  }
}
