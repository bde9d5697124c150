/*
 * Drives the rendered wheel screen with presses and fake time, then checks the recorded sound
 * plays and what is on screen. Randomness comes from a scripted queue, so the prize of each spin
 * is known beforehand. The list of recorded players is shared between tests and read by position,
 * which is why it is emptied before each one. The resting angle is checked separately as plain
 * arithmetic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { recordedSoundPlayers } from '@/platform/sound/recording_sound_player';
import { spinAngle } from './lucky_wheel_model';
import { LuckyWheelScreen, spinTarget } from './lucky_wheel_screen';

/**
 * Hands out the given draws in turn, then 0.5. The 50 stars take five each first; they start at the
 * top and fall slowly, so none starts again (and draws again) within 15 s.
 */
function draws(...values: number[]): () => number {
  // One row per star in the order `newStar` draws: x, y, size, speed, opacity. A speed draw of 0
  // still gives the minimum fall of 0.002 per tick.
  const stars = Array.from({ length: 50 }, () => [0.5, 0, 0.5, 0, 0.5]).flat();
  const all = [...stars, ...values];
  let i = 0;
  // The counter lives in the closure, so a queue serves one mounted screen. It is created once per
  // `play`, because a new `random` function on a rerender would make the screen build a new model.
  return () => (i < all.length ? all[i++] : 0.5);
}

/**
 * A number is a stretch of fake time in milliseconds; the words are user actions.
 */
type Step = 'tap' | 'claim' | 'leave' | number;

// The screen makes its two players in this order; bundled sounds all look alike in Jest.
const SPIN = 0;
const WIN = 1;

/**
 * Even positions are spin players and odd ones win players, so the sum stays right even if a
 * screen creates its pair more than once.
 */
function plays(which: number): number {
  return recordedSoundPlayers.filter((_, i) => i % 2 === which).reduce((n, p) => n + p.plays, 0);
}

function play(steps: Step[], random = draws(0.2, 0.9, 0.5)) {
  // The page stays; "leave" takes the wheel out of it.
  const view = render(
    <View>
      <LuckyWheelScreen random={random} />
    </View>,
  );
  // Steps run strictly in order. Time moves inside `act`, so state changes made by timers are
  // rendered before the next step looks for a button.
  for (const step of steps) {
    if (step === 'tap') fireEvent.press(screen.getByTestId('spin-button'));
    else if (step === 'claim') fireEvent.press(screen.getByTestId('claim-button'));
    else if (step === 'leave') view.rerender(<View />);
    else act(() => jest.advanceTimersByTime(step));
  }
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the array is imported; a leftover entry would add its plays to the
  // next test's counts.
  recordedSoundPlayers.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the spin, its result and the win dialog', () => {
  test.each<[string, Step[], { spin: number; win: number; dialog: boolean; screen?: boolean }]>([
    ['no result before 3 s', ['tap', 2999], { spin: 1, win: 0, dialog: false }],
    ['the result at 3 s', ['tap', 3000], { spin: 1, win: 1, dialog: true }],
    ['a second tap during the spin does nothing', ['tap', 1000, 'tap', 2000], { spin: 1, win: 1, dialog: true }],
    ['the dialog closes itself 5 s after it opened', ['tap', 3000, 4999], { spin: 1, win: 1, dialog: true }],
    ['… and is gone at 5 s, the screen still open', ['tap', 3000, 5000], { spin: 1, win: 1, dialog: false }],
    [
      '"NHẬN QUÀ" closes it; the 5 s pass quietly',
      ['tap', 3000, 1000, 'claim', 6000],
      { spin: 1, win: 1, dialog: false },
    ],
    [
      'leaving before the result: no dialog, no win sound',
      ['tap', 2000, 'leave', 10000],
      { spin: 1, win: 0, dialog: false, screen: false },
    ],
    [
      'a new spin is taken once the dialog is closed',
      ['tap', 3000, 'claim', 'tap', 3000],
      { spin: 2, win: 2, dialog: true },
    ],
  ])('%s', (_, steps, expected) => {
    play(steps);
    expect(plays(SPIN)).toBe(expected.spin);
    expect(plays(WIN)).toBe(expected.win);
    expect(screen.queryByTestId('win-dialog') !== null).toBe(expected.dialog);
    // Only the leaving case sets `screen`; the others expect the wheel to be still mounted.
    expect(screen.queryByTestId('lucky-wheel-screen') !== null).toBe(expected.screen ?? true);
  });

  test('the dialog shows the prize drawn', () => {
    // 0.9 × 6 = 5.4, rounded down to index 5, the 500k slice.
    play(['tap', 3000], draws(0.9));
    expect(screen.getByTestId('win-prize-500k')).toBeTruthy();
  });

  test('leaving releases both sounds', () => {
    play(['tap', 'leave']);
    expect(recordedSoundPlayers.map((p) => p.released)).toEqual([true, true]);
  });
});

describe('the history dialog', () => {
  test('empty at first', () => {
    play([]);
    fireEvent.press(screen.getByTestId('history-button'));
    expect(screen.getByText('Bạn chưa có phần thưởng nào.')).toBeTruthy();
    // Picks the second button with this name, so the query must find at least two.
    fireEvent.press(screen.getAllByRole('button', { name: 'Đóng' })[1]);
    expect(screen.queryByTestId('history-dialog')).toBeNull();
  });

  test('three spins, the latest at the top as "Phần thưởng 1"', () => {
    // Prizes 1, 5 and 0.
    play(['tap', 3000, 'claim', 'tap', 3000, 'claim', 'tap', 3000, 'claim'], draws(0.2, 0.9, 0.1));
    fireEvent.press(screen.getByTestId('history-button'));
    const rows = screen.getAllByTestId('history-row');
    expect(rows).toHaveLength(3);
    expect(screen.getByText('Phần thưởng 1')).toBeTruthy();
    const pictures = screen.getAllByTestId(/^history-prize-/).map((n) => n.props.testID);
    // The draws 0.2, 0.9 and 0.1 win macbook, 500k and iphone; the model puts each new prize in
    // front, so the list reads in reverse.
    expect(pictures).toEqual(['history-prize-iphone', 'history-prize-500k', 'history-prize-macbook']);
  });
});

test('the rules dialog closes with "Đã hiểu"', () => {
  play([]);
  fireEvent.press(screen.getByTestId('rules-button'));
  const rules = screen.getByText(/^1\. Mỗi người/).props.children;
  expect(rules).toBe(
    '1. Mỗi người được quay 1 lần/ngày.\n2. Phần thưởng sẽ được gửi về tài khoản trong 24h.\n' +
      '3. BTC có quyền thay đổi thể lệ bất kỳ lúc nào.\n4. Nếu phát hiện gian lận, tài khoản sẽ bị cấm quay.\n',
  );
  fireEvent.press(screen.getAllByRole('button', { name: 'Đã hiểu' })[1]);
  expect(screen.queryByTestId('rules-dialog')).toBeNull();
});

test.each([
  [0, 1],
  [370, 5],
  [-90, 0],
  [36000 + 45, 3],
])('from %p° the wheel rests with prize %p under the pointer, a full spin on', (current, index) => {
  const target = spinTarget(current, index);
  // Both angles are reduced to one turn before comparing. From 36045° with prize 3 the target is
  // 36045 − 45 + 36150 = 72150°, which rests at 150° just like `spinAngle(3)`. Rounding to six
  // decimals absorbs floating-point noise.
  expect((((target % 360) + 360) % 360).toFixed(6)).toBe(((spinAngle(index) % 360) as number).toFixed(6));
  // Dropping the current partial turn can cost almost 360°, so the guaranteed advance is 99 turns,
  // not 100.
  expect(target - current).toBeGreaterThan(99 * 360);
});
