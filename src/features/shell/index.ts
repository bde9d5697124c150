// What other features may use of the app shell.
export { shellRoutes } from './routes';
export { shellOverlays } from './overlays';
