import { type RefObject, useLayoutEffect, useState } from 'react';
import type { TextInput } from 'react-native';

/**
 * What a field's input takes so that the keyboard's return key moves on: to the next field, or, on
 * the last one, submits the form as its button does. Spread onto a `TextInput`, or hand it to
 * `TextField` as `returnKey`.
 */
export interface ReturnKey {
  readonly ref: RefObject<TextInput | null>;
  readonly returnKeyType: 'next' | 'done';
  /** The keyboard stays up while the focus moves on; the last field lets it go. */
  readonly submitBehavior: 'submit' | 'blurAndSubmit';
  readonly onSubmitEditing: () => void;
}

/** The inputs of one form, each under its field's name, and the form's submit. */
class FieldChain<K extends string> {
  private readonly inputs = new Map<K, RefObject<TextInput | null>>();
  private submit: () => void = () => {};

  /** The form's submit as the screen last rendered it. */
  submitWith(submit: () => void): void {
    this.submit = submit;
  }

  input(name: K): RefObject<TextInput | null> {
    let input = this.inputs.get(name);
    if (input === undefined) {
      input = { current: null };
      this.inputs.set(name, input);
    }
    return input;
  }

  keysFor(order: readonly K[]): Readonly<Record<K, ReturnKey>> {
    return chainReturnKeys(
      order,
      (name) => this.input(name),
      () => this.submit(),
    );
  }
}

/**
 * The return keys of fields whose inputs the caller holds: each moves the focus to the next of
 * `order`, the last one submits.
 */
export function chainReturnKeys<K extends string>(
  order: readonly K[],
  input: (name: K) => RefObject<TextInput | null>,
  submit: () => void,
): Readonly<Record<K, ReturnKey>> {
  const keys = {} as Record<K, ReturnKey>;
  order.forEach((name, index) => {
    const next = order[index + 1];
    keys[name] =
      next === undefined
        ? { ref: input(name), returnKeyType: 'done', submitBehavior: 'blurAndSubmit', onSubmitEditing: submit }
        : {
            ref: input(name),
            returnKeyType: 'next',
            submitBehavior: 'submit',
            onSubmitEditing: () => input(next).current?.focus(),
          };
  });
  return keys;
}

/**
 * The return keys of a form's fields. `order` names the fields shown now, top to bottom, so a field
 * that comes and goes (the recovery's code) is skipped while it is hidden; `onSubmit` is the button's.
 */
export function useReturnKeys<K extends string>(
  order: readonly K[],
  onSubmit: () => void,
): Readonly<Record<K, ReturnKey>> {
  const [chain] = useState(() => new FieldChain<K>());
  useLayoutEffect(() => {
    chain.submitWith(onSubmit);
  });
  return chain.keysFor(order);
}
