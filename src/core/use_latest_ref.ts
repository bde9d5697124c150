import { RefObject, useEffect, useRef } from 'react';

/** A ref that always holds the latest `value`, for callbacks that effects set up once call later. */
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
