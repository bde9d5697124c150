import { ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChangeTabEvent, eventBus, GetUserInfoEvent } from '@/core/event_bus';
import { ShareObs } from '@/session/share_obs';
import { SessionRefusedEvent } from '@/session/sign_out';
import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { MainCubit } from './main_cubit';
import { MainBottomBar } from './main_bottom_bar';
import { MainHoldersProvider, useMainLoads } from './main_holders';
import { mainTabs } from './main_tabs';
import { FirstTabDrawn, type MainTabIndex } from '@/ui/main_tab';
import { afterNextPaint } from '@/ui/after_next_paint';
import { palette } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';

/** Where the app lives after start-up: five tabs, all kept alive, and the bar that switches them. */
export function MainScreen() {
  const cubit = useCubit(MainCubit);
  const loads = useMainLoads();
  // Built once: the same elements on every render, so switching tabs rebuilds none of them.
  const [bodies] = useState(() => mainTabs.map(({ name, body: Body }) => <Body key={name} />));
  const { data } = useCubitState(cubit, ['changeTabIndex']);
  const { isBuilt, firstDrawn } = useBuiltTabs(data.tabIndex);

  useLoadOnce(() => {
    if (ShareObs.isLoggedIn.value) loads.startSignedInLoads();
  });

  useEffect(() => {
    let mounted = true;
    const offTab = eventBus.on(ChangeTabEvent, (event) => {
      if (mounted) cubit.changeTabIndex(event.tabIndex);
    });
    const offUserInfo = eventBus.on(GetUserInfoEvent, () => {
      if (mounted) loads.reloadProfile();
    });
    const offRefused = eventBus.on(SessionRefusedEvent, () => {
      if (mounted) cubit.sessionRefused();
    });
    return () => {
      mounted = false;
      offTab();
      offUserInfo();
      offRefused();
    };
  }, [cubit, loads]);

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <FirstTabDrawn.Provider value={firstDrawn}>
          {mainTabs.map(({ name, tab }, index) => (
            <TabSlot key={name} tab={tab} shown={tab === data.tabIndex}>
              {isBuilt(tab) && bodies[index]}
            </TabSlot>
          ))}
        </FirstTabDrawn.Provider>
      </View>
      <MainBottomBar tabs={mainTabs} tabIndex={data.tabIndex} onTap={(index) => cubit.changeTabIndex(index)} />
    </View>
  );
}

MainScreen.provider = function MainScreenProvider() {
  return (
    <CubitProvider create={() => new MainCubit()}>
      <MainHoldersProvider>
        <MainScreen />
      </MainHoldersProvider>
    </CubitProvider>
  );
};

// The other tabs wait for the first one's answers at most this long after the first paint.
const FIRST_TAB_WAIT_MS = 600;

/**
 * Whether a tab is mounted yet: the first (shown at start) at once; the others one a frame each, in bar
 * order, once the first tells its answers are drawn (`FirstTabDrawn`) or `FIRST_TAB_WAIT_MS` after the
 * first paint, so that their modules and loads do not compete with those answers; a tab shown before its
 * turn, at once. A tab once mounted stays for the life of the screen.
 */
function useBuiltTabs(shown: number): { isBuilt: (tab: MainTabIndex) => boolean; firstDrawn: () => void } {
  const [count, setCount] = useState(1);
  const [early, setEarly] = useState<ReadonlySet<number>>(() => new Set());
  const [firstDone, setFirstDone] = useState(false);
  if (shown >= count && !early.has(shown)) setEarly(new Set(early).add(shown));
  const firstDrawn = useCallback(() => setFirstDone(true), []);
  useEffect(() => {
    const timer = setTimeout(firstDrawn, FIRST_TAB_WAIT_MS);
    return () => clearTimeout(timer);
  }, [firstDrawn]);
  useEffect(() => {
    if (firstDone && count < mainTabs.length) return afterNextPaint(() => setCount((n) => n + 1));
  }, [count, firstDone]);
  return { isBuilt: (tab) => tab < count || early.has(tab), firstDrawn };
}

/**
 * One tab, laid out all the time so that it keeps its scroll positions; a hidden one is transparent
 * and takes neither touches nor the screen reader's focus.
 */
function TabSlot({ tab, shown, children }: { tab: MainTabIndex; shown: boolean; children: ReactNode }) {
  return (
    <View
      testID={`main-tab-${tab}`}
      style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
});
