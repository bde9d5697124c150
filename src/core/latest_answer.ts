/**
 * Tells the answer to the newest request from answers to requests it superseded. A search that is
 * typed on while an earlier one is still on its way must not let the earlier answer, arriving last,
 * replace the list: each request takes a ticket, and only the newest ticket is current.
 */
export class LatestAnswer {
  private newest = 0;

  /** Starts a request; the returned check is true until a newer request starts. */
  begin(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest;
  }

  /**
   * Runs `request` as the newest one. Resolves with its answer while it is still the newest when
   * the answer arrives, and with `superseded` (a failure included) once a newer one has begun.
   */
  async run<T>(request: () => Promise<T>): Promise<{ superseded: false; value: T } | { superseded: true }> {
    const isCurrent = this.begin();
    try {
      const value = await request();
      return isCurrent() ? { superseded: false, value } : { superseded: true };
    } catch (error) {
      if (isCurrent()) throw error;
      return { superseded: true };
    }
  }
}
