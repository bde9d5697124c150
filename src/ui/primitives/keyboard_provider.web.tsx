import { ReactNode } from 'react';

/** The web's forms follow the browser's keyboard handling (see form_scroll_view.web.tsx): nothing to provide. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}
