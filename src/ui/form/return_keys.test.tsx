/*
 * Checks useReturnKeys through real TextField inputs: a submitEditing event on a field must focus
 * the next one shown, and on the last must call the form's submit. ThreeFields publishes its keys
 * to `shown` after rendering, so a test has to render before it reaches for an input's ref. Focus
 * is followed through the mocked focus method, not through the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { TextField } from '@/ui/primitives';
import { type ReturnKey, useReturnKeys } from './return_keys';
import { TextEditingController } from './text_editing_controller';

const noCheck = () => null;
// The keys of the latest render, to reach each field's input.
let shown: Readonly<Record<string, ReturnKey>>;

/** A form of three fields, the middle one shown on demand, as the recovery form's code is. */
function ThreeFields({ withMiddle, onSubmit }: { withMiddle: boolean; onSubmit: () => void }) {
  // Held in state so that a re-render keeps the same controllers. With the middle field hidden
  // only the first two are used, as `i` counts the names shown.
  const [controllers] = useState(() => [0, 1, 2].map(() => new TextEditingController()));
  const names = withMiddle ? ['first', 'middle', 'last'] : ['first', 'last'];
  const keys = useReturnKeys(names, onSubmit);
  // No dependency list: it runs after each render, so `shown` doesn't lag behind a rerender.
  useEffect(() => {
    shown = keys;
  });
  return names.map((name, i) => (
    <TextField
      key={name}
      controller={controllers[i]}
      validator={noCheck}
      hintText={name}
      prefixIcon={<Text>{i}</Text>}
      returnKey={keys[name]}
    />
  ));
}

const field = (name: string) => screen.getByLabelText(name);

test.each([
  [true, ['first', 'middle', 'last']],
  [false, ['first', 'last']],
])(
  'with the middle field shown %p, return moves down the fields shown and submits on the last',
  (withMiddle, order) => {
    const onSubmit = jest.fn();
    render(<ThreeFields withMiddle={withMiddle} onSubmit={onSubmit} />);
    const focused: string[] = [];
    // The inputs share one mocked focus: each call is told apart by the input it is called on.
    const names = new Map<unknown, string>(order.map((name) => [shown[name].ref.current, name]));
    // A plain function, not an arrow, because `this` must be the input that focus was called on.
    // An unknown input would be recorded as "?" and fail the comparison.
    jest.mocked(shown[order[0]].ref.current!.focus).mockImplementation(function (this: unknown) {
      focused.push(names.get(this) ?? '?');
    });

    expect(order.map((name) => field(name).props.returnKeyType)).toEqual([...order.slice(1).map(() => 'next'), 'done']);
    for (const name of order.slice(0, -1)) fireEvent(field(name), 'submitEditing');
    // With three fields this is middle, then last: the first field itself is never focused by a
    // return key.
    expect(focused).toEqual(order.slice(1));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(field(order[order.length - 1]), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  },
);

test('the last field submits with the submit of the latest render', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<ThreeFields withMiddle={false} onSubmit={first} />);
  // Swaps the submit with no change to the fields, so a chain holding on to the first callback
  // would give [1, 0].
  rerender(<ThreeFields withMiddle={false} onSubmit={second} />);
  fireEvent(field('last'), 'submitEditing');
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
});
