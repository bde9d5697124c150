/*
 * Follows a lazy widget from fallback to loaded module, and through both ways of recovering from a
 * failed fetch. Each test builds its own widget, since the loaded module is remembered per
 * `lazyWidget` call.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '@/core/spy_test_kit';
import { lazyWidget } from './lazy_widget';

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('lazyWidget', () => {
  it('draws the fallback until the module is in, then the widget; later ones draw at once', async () => {
    // A promise settled by hand holds the widget in its waiting state for as long as the test
    // needs.
    const module = deferred<{ Hello: typeof Hello }>();
    const load = jest.fn(() => module.promise);
    const Lazy = lazyWidget(load, (m) => m.Hello, { fallback: ({ name }) => <Text>waiting for {name}</Text> });

    render(<Lazy name="An" />);
    expect(screen.getByText('waiting for An')).toBeTruthy();
    await act(async () => module.resolve({ Hello }));
    expect(screen.getByText('Hello An')).toBeTruthy();

    render(<Lazy name="Bình" />);
    // Queried without waiting: a widget mounted after the load starts with the module already in
    // its state.
    expect(screen.getByText('Hello Bình')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again after a failed fetch', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Hello });
    const Lazy = lazyWidget(load, (m: { Hello: typeof Hello }) => m.Hello, {
      failed: (retry) => <Text onPress={retry}>try again</Text>,
    });

    render(<Lazy name="An" />);
    // Pressing clears the failure, which runs the fetch effect again; the second `load` answer
    // succeeds.
    fireEvent.press(await screen.findByText('try again'));
    expect(await screen.findByText('Hello An')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again on the next mount after a failed fetch', async () => {
    const first = deferred<{ Hello: typeof Hello }>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue({ Hello });
    const Lazy = lazyWidget(load, (m: { Hello: typeof Hello }) => m.Hello);

    const { unmount } = render(<Lazy name="An" />);
    await act(async () => first.reject(new Error('chunk failed')));
    expect(screen.queryByText('Hello An')).toBeNull();
    // The failure is kept in the mounted widget's state, so without a `failed` view only a fresh
    // mount fetches again.
    unmount();

    render(<Lazy name="An" />);
    expect(await screen.findByText('Hello An')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
