import { lazyWidget } from '@/ui/lazy_widget';

export type { HtmlViewProps } from './html_render';

/** `HtmlRender` with its parser and entity tables fetched when the first HTML text is drawn. */
export const HtmlView = lazyWidget(
  () => import('./html_render'),
  (m) => m.HtmlRender,
);
