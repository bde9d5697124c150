/** How long search input waits for a pause in typing. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * Delays an action under a tag: a newer call under the same tag cancels the one still waiting, so
 * only the last call of a burst runs. Tags are independent of each other.
 */
export class TagDebounce {
  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();

  /** Runs `action` after `delayMs` unless another call under `tag` comes first. */
  debounce(tag: string, action: () => void, delayMs: number = SEARCH_DEBOUNCE_MS): void {
    this.cancel(tag);
    const timer = setTimeout(() => {
      // Only this timer's own entry is removed; a newer one under the tag has replaced it otherwise.
      if (this.pending.get(tag) === timer) this.pending.delete(tag);
      action();
    }, delayMs);
    this.pending.set(tag, timer);
  }

  /** Drops the action waiting under `tag`, if any. */
  cancel(tag: string): void {
    const timer = this.pending.get(tag);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.pending.delete(tag);
  }

  isPending(tag: string): boolean {
    return this.pending.has(tag);
  }
}

/** The app's one debouncer; screens use their own tags ("search_product", "search_store"). */
export const tagDebounce = new TagDebounce();
