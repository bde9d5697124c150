/*
 * Drives the global `Navigation` object against a mounted `AppNavigator` with three pages and an
 * error page. Each call dispatches to the navigator; once the state changes, the promises of
 * routes that left the stack are resolved. Tests then compare the route names and what the openers
 * received. The navigation ref is shared by the whole module, so every test mounts its own
 * navigator before navigating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, Navigation, navigationRef, useRouteArgs } from './navigation';

function Page({ label }: { label: string }) {
  // The first route's id has no entry in the side table, so `args` is undefined there and the
  // label stands alone.
  const args = useRouteArgs<{ record?: { n: number } }>();
  return <Text>{`${label}${args?.record ? ` n=${args.record.n}` : ''}`}</Text>;
}

function PageA() {
  return <Page label="page a" />;
}
function PageB() {
  return <Page label="page b" />;
}
function PageC() {
  return <Page label="page c" />;
}
function ErrorPage() {
  return <Text>error page</Text>;
}
const routes = { '/a': PageA, '/b': PageB, '/c': PageC };

function names() {
  return navigationRef.getRootState()?.routes.map((r) => r.name);
}

async function mount() {
  render(<AppNavigator routes={routes} initialRouteName="/a" ErrorPage={ErrorPage} />);
  // `pushNamed` throws until the navigator is ready, so wait for the first page to show.
  await screen.findByText('page a');
}

describe('Navigation', () => {
  test('push hands the record by reference and resolves with the popped result', async () => {
    await mount();
    const record = { n: 7 };
    let result: unknown = 'pending';
    act(() => {
      void Navigation.pushNamed('/b', { record }).then((r) => (result = r));
    });
    await screen.findByText('page b n=7');
    // `pop` stores the result on the top entry before dispatching. The async `act` lets the
    // opener's `then` callback run before the check.
    await act(async () => Navigation.pop({ chosen: [1, 2] }));
    expect(result).toEqual({ chosen: [1, 2] });
    expect(names()).toEqual(['/a']);
  });

  test('a name the table does not hold opens the error page', async () => {
    await mount();
    // The trailing blank makes the name differ from every key in the table, and lookup is exact.
    act(() => void Navigation.pushNamed('/main-screen '));
    await screen.findByText('error page');
  });

  test('replace-all leaves one route; pop-until stops at the named one', async () => {
    await mount();
    act(() => {
      void Navigation.pushNamed('/b');
      void Navigation.pushNamed('/c');
      void Navigation.pushNamed('/b');
    });
    expect(names()).toEqual(['/a', '/b', '/c', '/b']);
    // The top is index 3 and "/c" is at index 2, so 3 - 2 = 1 route is popped.
    act(() => Navigation.popUntil('/c'));
    expect(names()).toEqual(['/a', '/b', '/c']);
    // With no match the search runs down to index 0, so 2 - 0 = 2 routes go and the first one
    // stays.
    act(() => Navigation.popUntil('/nowhere'));
    expect(names()).toEqual(['/a']);
    act(() => Navigation.replaceAll('/c'));
    expect(names()).toEqual(['/c']);
    expect(Navigation.canPop()).toBe(false);
  });

  test('pop-to-first closes everything above the first route and settles each opener', async () => {
    await mount();
    const settled: string[] = [];
    act(() => {
      void Navigation.pushNamed('/b').then(() => settled.push('/b'));
      void Navigation.pushNamed('/c').then(() => settled.push('/c'));
      void Navigation.showDialog(() => <Text>dialog body</Text>).then(() => settled.push('dialog'));
    });
    await screen.findByText('dialog body');
    await act(async () => Navigation.popToFirst());
    expect(names()).toEqual(['/a']);
    // Sorted, so the check does not depend on the order in which the openers are settled.
    expect(settled.sort()).toEqual(['/b', '/c', 'dialog']);
    // On the first route alone there is nothing to close.
    act(() => Navigation.popToFirst());
    expect(names()).toEqual(['/a']);
  });

  test('pop-and-push settles the popped page', async () => {
    await mount();
    let settled = false;
    act(() => void Navigation.pushNamed('/b').then(() => (settled = true)));
    // The page is swapped by a single replace action; "/b" leaves the stack with no result set, so
    // its promise resolves with undefined.
    await act(async () => void Navigation.popAndPushNamed('/c'));
    expect(names()).toEqual(['/a', '/c']);
    expect(settled).toBe(true);
  });

  test('dialogs are stack entries: back closes the top one first', async () => {
    await mount();
    let closedWith: unknown = 'open';
    act(() => {
      void Navigation.showDialog<string>((close) => <Text onPress={() => close('ok')}>dialog body</Text>).then(
        (r) => (closedWith = r),
      );
    });
    await screen.findByText('dialog body');
    expect(Navigation.currentRouteName()).toBe('__dialog__');
    // The press calls `close('ok')`, which finds the dialog's route by its id, records the result
    // and pops it.
    await act(async () => fireEvent.press(screen.getByText('dialog body')));
    expect(closedWith).toBe('ok');
    expect(names()).toEqual(['/a']);
  });
});
