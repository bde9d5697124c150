import { type ComponentType, createContext } from 'react';

/**
 * The main screen's tabs, in bar order. The value is the tab's place in the bar, which is what
 * `ChangeTabEvent` carries and the main screen's state holds.
 */
export const MainTab = { home: 0, order: 1, store: 2, voucher: 3, more: 4 } as const;
export type MainTabIndex = (typeof MainTab)[keyof typeof MainTab];
export type MainTabName = keyof typeof MainTab;

/** The tab names in bar order. */
export const MAIN_TAB_NAMES = (Object.keys(MainTab) as MainTabName[]).sort((a, b) => MainTab[a] - MainTab[b]);

/** The pages a feature supplies for the main screen's tabs; each is built once and kept. */
export type MainTabContent = { readonly [N in MainTabName]?: ComponentType };

/**
 * What the tab shown at start calls once its first answers are drawn: the main screen mounts the other
 * tabs after that, so that their modules and loads do not compete with those answers. A no-op elsewhere.
 */
export const FirstTabDrawn = createContext<() => void>(() => undefined);
