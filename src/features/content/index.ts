// What other features may use of the content pages: notifications, the blog and news.
export { contentRoutes } from './routes';
