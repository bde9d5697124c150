/*
 * Exercises the state holder alone, then through React. The first group emits directly and watches
 * which states reach a subscriber, what closing stops, and how data records are compared. The
 * second mounts a small component under a provider, so an emission travels from the holder through
 * the filtered view to the rendered text, and unmounting leads to the delayed close.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Cubit, CubitBuilder, CubitProvider, dataEqual, useCubit } from './cubit';

interface Data {
  loading: boolean;
  items: string[];
  note: { text: string } | null;
}
type Kind = 'initial' | 'loading' | 'loaded';

/**
 * Opens the protected `emit` to the tests through `set`, and counts the runs of `onClose` in
 * `closed`.
 */
class ListCubit extends Cubit<Kind, Data> {
  closed = 0;
  constructor() {
    super('initial', { loading: false, items: [], note: null });
  }
  set(kind: Kind, patch?: Partial<Data>) {
    this.emit(kind, patch);
  }
  protected override onClose() {
    this.closed++;
  }
}

describe('Cubit', () => {
  test('copies the record with only the named fields replaced', () => {
    const c = new ListCubit();
    c.set('loading', { loading: true });
    expect(c.state).toEqual({ kind: 'loading', data: { loading: true, items: [], note: null } });
  });

  test('drops a state equal to the current one, and keeps an unequal one', () => {
    const c = new ListCubit();
    const seen: Kind[] = [];
    c.subscribe((s) => seen.push(s.kind));
    // Held in a variable so that the third emission can pass the very same object, which
    // comparison by identity takes as equal.
    const note = { text: 'x' };
    c.set('loaded', { items: ['a', 'b'], note });
    c.set('loaded', { items: ['a', 'b'] }); // equal list, element by element
    c.set('loaded', { note }); // same record
    c.set('loaded', { note: { text: 'x' } }); // another record: identity, not shape
    c.set('loading'); // another case with the same record
    // Five emissions, three heard: the first, the one with a new `note` object, and the change of
    // case.
    expect(seen).toEqual(['loaded', 'loaded', 'loading']);
  });

  test('does nothing after close', () => {
    const c = new ListCubit();
    const l = jest.fn();
    c.subscribe(l);
    c.close();
    c.close();
    c.set('loading', { loading: true });
    expect(l).not.toHaveBeenCalled();
    expect(c.state.kind).toBe('initial');
    expect(c.closed).toBe(1);
  });

  test.each([
    [{ a: 1 }, { a: 1 }, true],
    [{ a: [1, 2] }, { a: [1, 2] }, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: NaN }, { a: NaN }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: {} }, { a: {} }, false],
  ])('dataEqual(%p, %p) is %p', (a, b, eq) => {
    // Fields are compared with `Object.is`, so NaN equals itself, while two separate empty objects
    // differ.
    expect(dataEqual(a, b)).toBe(eq);
  });
});

describe('provider and builder', () => {
  function Probe({ kinds, log }: { kinds?: Kind[]; log: string[] }) {
    const cubit = useCubit(ListCubit);
    return (
      <CubitBuilder cubit={cubit} kinds={kinds}>
        {(s) => {
          log.push(s.kind);
          return <Text>{`${s.kind}:${s.data.items.join(',')}`}</Text>;
        }}
      </CubitBuilder>
    );
  }

  test('rebuilds only for the named cases, even inside a burst', () => {
    let cubit!: ListCubit;
    const log: string[] = [];
    render(
      <CubitProvider create={() => (cubit = new ListCubit())}>
        <Probe kinds={['loaded']} log={log} />
      </CubitProvider>,
    );
    // Both emissions land before React renders again, so the text can be right only if the view
    // stored the `loaded` state instead of reading the holder's latest one.
    act(() => {
      cubit.set('loaded', { items: ['a'] });
      cubit.set('loading', { loading: true });
    });
    expect(screen.getByText('loaded:a')).toBeTruthy();
    act(() => cubit.set('loading', { loading: false }));
    expect(screen.getByText('loaded:a')).toBeTruthy();
  });

  test('creates one holder under StrictMode and closes it on unmount', () => {
    // The provider closes its holder from a zero-delay timer; with fake timers the test decides
    // when that runs.
    jest.useFakeTimers();
    const made: ListCubit[] = [];
    const { unmount } = render(
      <StrictMode>
        <CubitProvider create={() => (made.push(new ListCubit()), made[made.length - 1])}>
          <Probe log={[]} />
        </CubitProvider>
      </StrictMode>,
    );
    // A close still pending from StrictMode's simulated unmount would fire here; the re-mount must
    // have cancelled it.
    act(() => jest.runAllTimers());
    // StrictMode may build a throwaway holder; the one in use survives the double mount.
    const used = made.filter((c) => (c as unknown as { listeners: Set<unknown> }).listeners.size > 0);
    expect(used).toHaveLength(1);
    expect(used[0].isClosed).toBe(false);
    unmount();
    // Unmounting merely schedules the close, so the timer has to run before `isClosed` turns true.
    act(() => jest.runAllTimers());
    expect(used[0].isClosed).toBe(true);
    jest.useRealTimers();
  });

  test('useCubit without a provider fails with the class name', () => {
    // React also reports a render error to the console, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe log={[]} />)).toThrow('No ListCubit above this widget');
  });
});
