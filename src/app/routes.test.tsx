/*
 * Checks that a screen is found by its exact route name and that anything else leads to the error
 * page. The lookup function is tried directly first, then two of the names are pushed through a
 * rendered navigator, which does its own lookup from the routes it is given.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppNavigator, Navigation } from '@/core/navigation';
import { AppRoute, ErrorPage, ROUTE_NAMES } from './routes';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

function Opener() {
  return null;
}

describe("route lookup matches the table's own names only", () => {
  // Most of these are names that plain objects inherit, so a bare property read would find
  // something; the last differs from a real route by one trailing space.
  test.each([['constructor'], ['toString'], ['__proto__'], ['hasOwnProperty'], ['valueOf'], [''], ['/cart-screen ']])(
    '%j opens the error page',
    (name) => {
      expect(AppRoute.generateRoute(name)).toBe(ErrorPage);
    },
  );

  test('a built screen is found by its exact name', () => {
    expect(AppRoute.generateRoute('/cart-screen')).toBe(AppRoute.routes['/cart-screen']);
    expect(AppRoute.generateRoute('/cart-screen')).not.toBe(ErrorPage);
  });

  test('every screen of the table has one of the route names', () => {
    for (const name of Object.keys(AppRoute.routes)) expect(ROUTE_NAMES).toContain(name);
  });

  test.each([['constructor'], ['toString']])('pushing %j on the app stack shows the error page', async (name) => {
    render(
      <AppNavigator
        routes={{ '/opener': Opener, ...AppRoute.routes }}
        initialRouteName="/opener"
        ErrorPage={ErrorPage}
      />,
    );
    // `void` makes the callback return undefined, so act stays synchronous and does not wait on
    // the push.
    act(() => void Navigation.pushNamed(name));
    expect(await screen.findByText('page_not_found')).toBeTruthy();
  });
});
