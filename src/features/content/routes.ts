import type { RouteEntries } from '@/ui/route_entries';
import { BlogDetailScreen } from './blog/blog_detail_screen';
import { BlogScreen } from './blog/blog_screen';
import { NewsScreen } from './news/news_screen';
import { NotifyScreen } from './notify/notify_screen';

export const contentRoutes: RouteEntries = {
  '/notify-screen': NotifyScreen.provider,
  '/blog-screen': BlogScreen.provider,
  '/blog-detail-screen': BlogDetailScreen,
  '/news-screen': NewsScreen.provider,
};
