import { Obs } from '@/core/obs';

/**
 * A badge's count, written by reads of the list it counts and by changes made on the device. A read
 * answered after a newer read or change has set the count says something older, so it leaves the
 * count alone: several screens reload the same list, and their answers may arrive in any order.
 */
export class BadgeCount extends Obs<number> {
  private started = 0;
  private written = 0;

  override get value(): number {
    return super.value;
  }

  /** A change made here and now (an emptied list, a sign-out): no earlier read undoes it. */
  override set value(count: number) {
    this.written = ++this.started;
    super.value = count;
  }

  /**
   * A read of the list starts. The function returned sets the count from its answer, unless a read
   * started later, or a change, has set it already; it says whether it did.
   */
  beginRead(): (count: number) => boolean {
    const ticket = ++this.started;
    return (count) => {
      if (ticket < this.written) return false;
      this.written = ticket;
      super.value = count;
      return true;
    };
  }
}
