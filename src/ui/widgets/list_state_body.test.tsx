/*
 * Checks which block the two state bodies draw for each mix of flags and data held. Every row
 * names the test ID expected on screen, and the inputs are chosen so that the order of the checks
 * in the bodies decides the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListStateBody, RecordStateBody } from './list_state_body';

const flags = (isLoading: boolean, isEmpty: boolean, loadFailed: boolean) => ({ isLoading, isEmpty, loadFailed });

// The first row also sets `loadFailed`, so it passes only if loading is checked first. The second
// and third differ just in the count: 0 gives the failure block, 2 keeps the list.
test.each([
  ['loading', flags(true, false, true), 0, 'placeholder'],
  ['failed with nothing read', flags(false, false, true), 0, 'load-failed'],
  ['a failed reload of a list that was read', flags(false, false, true), 2, 'list'],
  ['empty', flags(false, true, false), 0, 'empty'],
  ['loaded', flags(false, false, false), 2, 'list'],
])('a list %s shows its %s', (_, state, count, shown) => {
  const onRetry = jest.fn();
  render(
    <ListStateBody
      flags={state}
      count={count}
      onRetry={onRetry}
      placeholders={(keys) => <Text testID="placeholder">{keys.length}</Text>}
      empty={{ node: <Text testID="empty">none</Text> }}
      list={<Text testID="list">items</Text>}
    />,
  );
  expect(screen.getByTestId(shown)).toBeTruthy();
  // Only the failure block has a retry button, so the press is limited to that row.
  if (shown === 'load-failed') {
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  }
});

// The first row has no flag set and still expects the placeholder, since a null value means
// nothing has been read; "kept" outranks the failed reload.
test.each([
  ['before its first answer', { isLoading: false, loadFailed: false }, null, 'placeholder'],
  ['failed with nothing read', { isLoading: false, loadFailed: true }, null, 'load-failed'],
  ['failed on a reload', { isLoading: false, loadFailed: true }, 'kept', 'record'],
])('a record %s shows its %s', (_, state, value, shown) => {
  render(
    <RecordStateBody flags={state} value={value} onRetry={() => {}} placeholder={<Text testID="placeholder" />}>
      {(v) => <Text testID="record">{v}</Text>}
    </RecordStateBody>,
  );
  expect(screen.getByTestId(shown)).toBeTruthy();
});
