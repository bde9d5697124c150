/*
 * Presses the sign-in button of the guest card while a spy stands in for the navigator's push, and
 * checks the route it receives and what happens when it throws. The spies are undone after each
 * test, so one replacement cannot reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardLoginWidget } from './card_login_widget';
import { Navigation } from '@/core/navigation';
import { captureLog } from '@/testing/log';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CardLoginWidget', () => {
  test('invites to sign in and opens the login page', () => {
    const push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
    render(<CardLoginWidget />);
    expect(screen.getByText('ĐĂNG NHẬP')).toBeOnTheScreen();
    expect(screen.getByText('Đăng nhập để tích điểm và nhận nhiều ưu đãi hấp dẫn')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    expect(push.mock.calls).toEqual([['/login-screen']]);
  });

  test('a navigator that is not ready is logged, not thrown', () => {
    // The error is thrown synchronously, so it surfaces inside the press handler rather than as a
    // rejected promise.
    jest.spyOn(Navigation, 'pushNamed').mockImplementation(() => {
      throw new Error('Navigation is not ready');
    });
    const log = captureLog();
    render(<CardLoginWidget />);
    fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    expect(log).toContainEqual('Open login error: Error: Navigation is not ready');
  });
});
