/*
 * Tests the lucky wheel's model without a screen: spins, the win dialog, the history, the falling
 * stars and the resting angle. Chance and time are both under the test's control, through a fixed
 * sequence of draws and fake timers or a hand-made clock. `run` plays a list of steps against a
 * new model and returns the events it raised and the spins it refused, which lets most timing
 * cases be written as table rows.
 */
import {
  fallStars,
  LuckyWheelModel,
  newStar,
  PRIZES,
  spinAngle,
  STAR_COUNT,
  WheelClock,
  WheelEvent,
} from './lucky_wheel_model';

/** Hands out the given numbers in turn, then 0.5 for ever. */
function sequence(...values: number[]): () => number {
  // Kept between calls, so a sequence serves one model; a second one would carry on where the
  // first stopped.
  let i = 0;
  return () => (i < values.length ? values[i++] : 0.5);
}

/**
 * A number is a wait in milliseconds.
 */
type Step = 'spin' | 'claim' | 'leave' | number;

/**
 * The default draws give prizes 1, 5 and then 3: with six prizes, 0.2 x 6 = 1.2, 0.9 x 6 = 5.4 and
 * 0.5 x 6 = 3, rounded down. The default is made anew for each call, so each run starts from 0.2.
 */
function run(steps: Step[], random: () => number = sequence(0.2, 0.9)) {
  const model = new LuckyWheelModel({ random });
  const events: string[] = [];
  model.onEvent((e: WheelEvent) =>
    events.push(e.type === 'dialogClosed' ? `closed by ${e.by}` : `${e.type} ${e.index}`),
  );
  // Holds the positions of the refused spins within `steps`, counted from 0.
  const refused: number[] = [];
  steps.forEach((step, i) => {
    if (step === 'spin') {
      if (!model.spin()) refused.push(i);
    } else if (step === 'claim') model.claim();
    else if (step === 'leave') model.dispose();
    else jest.advanceTimersByTime(step);
  });
  return { model, events, refused };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('spins and the win dialog', () => {
  // Columns: the steps, the events expected and the refused steps. In the second-tap row the spin
  // at step 2 is refused and uses up no draw, as the next accepted spin still gets 5. That spin
  // also shows that an open dialog does not block a new one.
  test.each<[string, Step[], string[], number[]]>([
    ['no result before 3 s', ['spin', 2999], ['spin 1'], []],
    ['the result at 3 s', ['spin', 3000], ['spin 1', 'result 1'], []],
    ['the dialog stays until 5 s after it opened', ['spin', 3000, 4999], ['spin 1', 'result 1'], []],
    ['the dialog closes itself at 5 s', ['spin', 3000, 5000], ['spin 1', 'result 1', 'closed by timer'], []],
    [
      'a second tap during the spin is ignored',
      ['spin', 100, 'spin', 2900, 'spin'],
      ['spin 1', 'result 1', 'spin 5'],
      [2],
    ],
    ['leaving before the result drops it', ['spin', 2000, 'leave', 10000], ['spin 1'], []],
    ['leaving with the dialog open ends its timer', ['spin', 3000, 'leave', 10000], ['spin 1', 'result 1'], []],
    [
      '"NHẬN QUÀ" closes the dialog once',
      ['spin', 3000, 1000, 'claim', 'claim', 10000],
      ['spin 1', 'result 1', 'closed by claim'],
      [],
    ],
    ['no spin after leaving', ['leave', 'spin', 5000], [], [1]],
    [
      'a new spin right after the dialog closed',
      ['spin', 3000, 'claim', 'spin', 3000, 5000],
      ['spin 1', 'result 1', 'closed by claim', 'spin 5', 'result 5', 'closed by timer'],
      [],
    ],
  ])('%s', (_, steps, events, refused) => {
    const r = run(steps);
    expect(r.events).toEqual(events);
    expect(r.refused).toEqual(refused);
  });

  test('the spin flag, the dialog and the history newest first', () => {
    const { model } = run(['spin']);
    expect([model.state.spinning, model.state.dialog]).toEqual([true, null]);
    // The same moment ends the spin and opens the dialog; the two are not on at once.
    jest.advanceTimersByTime(3000);
    expect([model.state.spinning, model.state.dialog]).toEqual([false, PRIZES[1]]);
    model.claim();
    model.spin();
    jest.advanceTimersByTime(3000);
    model.claim();
    model.spin();
    jest.advanceTimersByTime(3000);
    // Three spins gave 1, 5 and 3, and the latest stands first.
    expect(model.state.history).toEqual([PRIZES[3], PRIZES[5], PRIZES[1]]);
  });

  // The draw is multiplied by six and rounded down: 0.1666 gives 0.9996, so prize 0, and 0.1667
  // gives 1.0002, so prize 1. A draw of exactly 1 would give 6, past the end, and is held at 5.
  test.each([
    [0, 0],
    [0.1666, 0],
    [0.1667, 1],
    [0.5, 3],
    [0.9999999, 5],
    [1, 5],
  ])('a draw of %p gives prize %p', (draw, index) => {
    expect(run(['spin'], () => draw).events).toEqual([`spin ${index}`]);
  });
});

describe('the night sky', () => {
  test('a star from five draws', () => {
    // The draws are used in the order x, y, size, speed, opacity, so changing that order in the
    // model breaks this test.
    expect(newStar(sequence(0.1, 0.2, 0.5, 0.5, 1))).toEqual({ x: 0.1, y: 0.2, size: 2, speed: 0.007, opacity: 1 });
  });

  test('stars fall by their speed and start again at the top once past the bottom', () => {
    const stars = [
      { x: 0.3, y: 0.5, size: 1, speed: 0.01, opacity: 1 },
      { x: 0.3, y: 0.995, size: 1, speed: 0.005, opacity: 1 },
      { x: 0.3, y: 0.999, size: 1, speed: 0.002, opacity: 1 },
    ];
    // The second star lands on exactly 1 and stays, since only one past the bottom starts again.
    // The third reaches 1.001 and returns to y 0 with a newly drawn x of 0.8.
    const next = fallStars(stars, () => 0.8);
    // Rounded to six places to drop floating-point remainders.
    expect(next.map((s) => [s.x, +s.y.toFixed(6)])).toEqual([
      [0.3, 0.51],
      [0.3, 1],
      [0.8, 0],
    ]);
  });

  test('50 stars move every 30 ms until the screen goes', () => {
    const model = new LuckyWheelModel({ random: () => 0.5 });
    let redraws = 0;
    model.subscribe(() => redraws++);
    model.start();
    expect(model.state.stars).toHaveLength(STAR_COUNT);
    const y0 = model.state.stars[0].y;
    jest.advanceTimersByTime(90);
    // One redraw from the start itself and three from the ticks at 30, 60 and 90 ms.
    expect(redraws).toBe(1 + 3);
    expect(model.state.stars[0].y).toBeCloseTo(y0 + 3 * 0.007);
    model.dispose();
    // Long enough for ten more ticks, none of which may come after dispose.
    jest.advanceTimersByTime(300);
    expect(redraws).toBe(4);
  });
});

test('the wheel comes to rest with the prize under the pointer', () => {
  // A hundred full turns are taken off first. What remains is 330 - 60 x index, the middle of a 60
  // degree sector: prize 1 rests at 270 and prize 5 at 30.
  expect([0, 1, 3, 5].map((i) => spinAngle(i) - 100 * 360)).toEqual([330, 270, 150, 30]);
});

test('runs on the clock it is given', () => {
  // Timers pile up here and run when the test calls them. `push` returns the new length, which
  // serves as the timer's handle.
  const pending: { run: () => void; ms: number }[] = [];
  const clock: WheelClock = {
    setTimeout: (run, ms) => pending.push({ run, ms }),
    clearTimeout: () => undefined,
    setInterval: () => 0,
    clearInterval: () => undefined,
  };
  const model = new LuckyWheelModel({ random: () => 0, clock });
  model.spin();
  expect(pending.map((p) => p.ms)).toEqual([3000]);
  pending[0].run();
  expect(model.state.dialog).toBe(PRIZES[0]);
  // Running an entry does not remove it, so the spin's 3 s are still listed beside the dialog's 5
  // s.
  expect(pending.map((p) => p.ms)).toEqual([3000, 5000]);
});
