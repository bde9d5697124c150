import type { ComponentType } from 'react';

/** Screens of one feature area, by route name. */
export type RouteEntries = Readonly<Record<string, ComponentType>>;
