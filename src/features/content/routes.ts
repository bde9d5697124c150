/*
 * Maps the content paths to their screens. Each `import()` sits inside a function, so this table
 * alone loads no page.
 */
import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

/**
 * The second function picks what to mount from the loaded module: a provider where the page has
 * one, and the component itself for the blog detail.
 */
export const contentRoutes: RouteEntries = {
  '/notify-screen': lazyScreen(
    () => import('./notify/notify_screen'),
    (m) => m.NotifyScreen.provider,
  ),
  '/blog-screen': lazyScreen(
    () => import('./blog/blog_screen'),
    (m) => m.BlogScreen.provider,
  ),
  '/blog-detail-screen': lazyScreen(
    () => import('./blog/blog_detail_screen'),
    (m) => m.BlogDetailScreen,
  ),
  '/news-screen': lazyScreen(
    () => import('./news/news_screen'),
    (m) => m.NewsScreen.provider,
  ),
};
