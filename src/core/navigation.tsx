import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  NavigationState,
  PartialState,
  Theme,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ComponentType, createContext, ReactNode, useContext, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from './translations';

/**
 * Navigation by route name on one global navigator, usable from state
 * holders without a screen context. Arguments travel by reference through
 * a side table keyed by an id in the route's params, so records keep their
 * identity and the navigation state stays serialisable. Dialogs and bottom
 * sheets are transparent entries on the same stack, so "back" closes the
 * top one first.
 */

interface RouteParams {
  id: string;
}
type ParamList = Record<string, RouteParams | undefined>;

export const navigationRef = createNavigationContainerRef<ParamList>();

export const ERROR_ROUTE = '__error__';
const DIALOG_ROUTE = '__dialog__';
const SHEET_ROUTE = '__sheet__';

interface Entry {
  args?: unknown;
  result?: unknown;
  resolve?: (value: unknown) => void;
  overlay?: OverlaySpec;
}

interface OverlaySpec {
  render: (close: (result?: unknown) => void) => ReactNode;
  dismissible: boolean;
}

const entries = new Map<string, Entry>();
let nextId = 1;
const knownNames = new Set<string>();

// Called while the navigator renders, before any screen can navigate.
function rememberRoutes(names: readonly string[]): void {
  knownNames.clear();
  for (const n of names) knownNames.add(n);
}

function newEntry(entry: Entry): string {
  const id = `r${nextId++}`;
  entries.set(id, entry);
  return id;
}

function pending<T>(args: unknown, overlay?: OverlaySpec): { id: string; done: Promise<T | undefined> } {
  let resolve!: (value: unknown) => void;
  const done = new Promise<T | undefined>((r) => (resolve = r as (value: unknown) => void));
  const id = newEntry({ args, resolve, overlay });
  return { id, done };
}

function target(name: string): string {
  return knownNames.has(name) ? name : ERROR_ROUTE;
}

function topRoute() {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
}

function ensureReady(): void {
  if (!navigationRef.isReady()) throw new Error('Navigation is not ready');
}

export const Navigation = {
  /** Pushes a named page; resolves with what it pops with. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    ensureReady();
    const { id, done } = pending<T>(args);
    navigationRef.dispatch(StackActions.push(target(name), { id }));
    return done;
  },

  /** Replaces every route by one named page. */
  replaceAll(name: string, args?: unknown): void {
    ensureReady();
    const id = newEntry({ args });
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target(name), params: { id } }] }));
  },

  /** Pops the current page and pushes a named one. */
  popAndPushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    ensureReady();
    const { id, done } = pending<T>(args);
    navigationRef.dispatch(StackActions.replace(target(name), { id }));
    return done;
  },

  /** Pops the top page, dialog or sheet, handing `result` to its opener. */
  pop(result?: unknown): void {
    const top = topRoute();
    if (top === undefined || !navigationRef.canGoBack()) return;
    const id = (top.params as RouteParams | undefined)?.id;
    const entry = id === undefined ? undefined : entries.get(id);
    if (entry !== undefined) entry.result = result;
    navigationRef.dispatch(StackActions.pop(1));
  },

  /** Pops until a route of that name is on top (down to the first route). */
  popUntil(name: string): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (state === undefined) return;
    let i = state.routes.length - 1;
    while (i > 0 && state.routes[i].name !== name) i--;
    const count = state.routes.length - 1 - i;
    if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  },

  /** Closes every page, dialog and sheet above the first route, whatever their names. */
  popToFirst(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  currentRouteName(): string | undefined {
    return topRoute()?.name;
  },

  /** Shows a dialog entry; resolves with the value it is closed with. */
  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: { dismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return showOverlay<T>(DIALOG_ROUTE, render, options.dismissible ?? true);
  },

  /** Shows a bottom sheet entry; resolves with the value it is closed with. */
  showBottomSheet<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: { dismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return showOverlay<T>(SHEET_ROUTE, render, options.dismissible ?? true);
  },
};

function showOverlay<T>(
  route: string,
  render: (close: (result?: T) => void) => ReactNode,
  dismissible: boolean,
): Promise<T | undefined> {
  ensureReady();
  const { id, done } = pending<T>(undefined, {
    render: render as (close: (result?: unknown) => void) => ReactNode,
    dismissible,
  });
  navigationRef.dispatch(StackActions.push(route, { id }));
  return done;
}

/** Closes the entry `id` wherever it stands in the stack. */
function closeEntry(id: string, result: unknown): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (state === undefined) return;
  const route = state.routes.find((r) => (r.params as RouteParams | undefined)?.id === id);
  if (route === undefined) return;
  const entry = entries.get(id);
  if (entry !== undefined) entry.result = result;
  allowedRemovals.add(id);
  navigationRef.dispatch({ ...StackActions.pop(1), source: route.key, target: state.key });
}

const allowedRemovals = new Set<string>();

/** Settles the openers of routes that left the stack and forgets their arguments. */
function settle(state: NavigationState | PartialState<NavigationState> | undefined): void {
  const live = new Set<string>();
  for (const r of state?.routes ?? []) {
    const id = (r.params as RouteParams | undefined)?.id;
    if (id !== undefined) live.add(id);
  }
  for (const [id, entry] of entries) {
    if (live.has(id) || id === INITIAL_ID) continue;
    entries.delete(id);
    allowedRemovals.delete(id);
    entry.resolve?.(entry.result);
  }
}

const INITIAL_ID = 'initial';

// ----- screens' side -----

const RouteIdContext = createContext<string | undefined>(undefined);

/** The arguments the current page was opened with, by reference. */
export function useRouteArgs<T>(): T | undefined {
  const route = useRoute();
  const id = (route.params as RouteParams | undefined)?.id;
  return (id === undefined ? undefined : entries.get(id)?.args) as T | undefined;
}

/** Name of the page this widget is on. */
export function useRouteName(): string {
  return useRoute().name;
}

function OverlayHost({ sheet }: { sheet: boolean }) {
  const { tr } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  const id = (route.params as RouteParams | undefined)?.id ?? '';
  const spec = entries.get(id)?.overlay;
  const dismissible = spec?.dismissible ?? true;

  useEffect(() => {
    if (dismissible) return;
    // Neither the system back action nor a stray pop closes it.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    const unsubscribe = navigation.addListener('beforeRemove', (e) => {
      const action = e.data.action;
      if (!allowedRemovals.has(id) && action.type !== 'RESET') e.preventDefault();
    });
    return () => {
      sub.remove();
      unsubscribe();
    };
  }, [dismissible, id, navigation]);

  if (spec === undefined) return null;
  const close = (result?: unknown) => closeEntry(id, result);
  return (
    <RouteIdContext.Provider value={id}>
      <View style={[styles.scrim, sheet ? styles.sheetScrim : styles.dialogScrim]}>
        {/* Screen readers close the entry with the back gesture or its own close button, so the scrim
            stays out of their way. */}
        <Pressable
          accessible={false}
          importantForAccessibility="no"
          accessibilityRole="button"
          accessibilityLabel={tr('dismiss')}
          style={StyleSheet.absoluteFill}
          onPress={dismissible ? () => close(undefined) : undefined}
        />
        {spec.render(close)}
      </View>
    </RouteIdContext.Provider>
  );
}

function DialogHost() {
  return <OverlayHost sheet={false} />;
}
function SheetHost() {
  return <OverlayHost sheet />;
}

const Stack = createNativeStackNavigator<ParamList>();

const overlayOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

interface AppNavigatorProps {
  routes: Readonly<Record<string, ComponentType>>;
  initialRouteName: string;
  ErrorPage: ComponentType;
  theme?: Theme;
}

/** The app's one stack, holding every named page plus the error page and overlays. */
export function AppNavigator({ routes, initialRouteName, ErrorPage, theme }: AppNavigatorProps) {
  rememberRoutes(Object.keys(routes));
  return (
    <NavigationContainer ref={navigationRef} onStateChange={settle} theme={theme}>
      <Stack.Navigator initialRouteName={target(initialRouteName)} screenOptions={{ headerShown: false }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={{ id: INITIAL_ID }} />
        ))}
        <Stack.Screen name={ERROR_ROUTE} component={ErrorPage} />
        <Stack.Screen name={DIALOG_ROUTE} component={DialogHost} options={overlayOptions} />
        <Stack.Screen
          name={SHEET_ROUTE}
          component={SheetHost}
          options={{ ...overlayOptions, animation: 'slide_from_bottom' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Id of the dialog or sheet this widget is in, if any. */
export function useOverlayId(): string | undefined {
  return useContext(RouteIdContext);
}

const styles = StyleSheet.create({
  scrim: { flex: 1 },
  dialogScrim: { backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  sheetScrim: { backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
});
