import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

// The wheel, its animations, pictures and sounds load with the screen.
export const luckyWheelRoutes: RouteEntries = {
  '/lucky-wheel': lazyScreen(() => import('./lucky_wheel_screen').then((m) => ({ default: m.LuckyWheelScreen }))),
};
