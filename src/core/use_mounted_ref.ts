import { RefObject, useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for callbacks that finish after an await: they must not
 * touch state or holders of a page that has gone.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
