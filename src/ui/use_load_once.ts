import { useEffect, useRef } from 'react';

/** Runs `load` once after the screen's first layout, also under StrictMode's second mount. */
export function useLoadOnce(load: () => unknown): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
  }, [load]);
}
