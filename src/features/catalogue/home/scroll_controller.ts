import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The scroll position of one scroll view, for whoever holds the controller: the view reports
 * through `onScroll`, listeners hear of every change.
 */
export class ScrollController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  /** How far the content is scrolled past its top, in pixels (0 at the top or above it). */
  get offset(): number {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Hand this to the scroll view the controller drives. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.current = Math.max(0, event.nativeEvent.contentOffset.y);
    for (const listener of [...this.listeners]) listener();
  };
}
