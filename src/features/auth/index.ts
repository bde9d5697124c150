// What other features may use of the sign-in area.
export { authRoutes } from './routes';
export { authOverlays } from './overlays';
