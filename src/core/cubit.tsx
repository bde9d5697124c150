import {
  createContext,
  ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { logError } from './log';
/** One state of a holder: a case name and the screen's data record. */
export interface CubitState<Kind extends string, Data> {
  readonly kind: Kind;
  readonly data: Data;
}

type Listener<S> = (state: S) => void;

/**
 * Base of every state holder. `emit(kind, patch)` makes a new state from
 * the current data with only the named fields replaced; a state equal to
 * the current one (same case, equal data) is dropped, and after `close()`
 * nothing is emitted any more.
 */
/** The flags of a list screen's state, beside its list. */
export interface ListFlags {
  readonly isLoading: boolean;
  /** The last successful load answered an empty list. */
  readonly isEmpty: boolean;
}

/** The cases a list load emits besides its list's own. */
export type ListFlagKind = 'showLoading' | 'isEmpty';

export const initialListFlags: ListFlags = Object.freeze({ isLoading: false, isEmpty: false });

/** A list screen's state data: its list under `Key` (in the backend's order) and the list flags. */
export type ListStateData<Key extends string, T> = ListFlags & { readonly [K in Key]: readonly T[] };

/** A list screen's cases: its list's own (`ListKind`) and the flags'. */
export type ListStateKind<ListKind extends string> = 'initial' | ListKind | ListFlagKind;

/** The state before the first load: no item, not loading, not known to be empty. */
export function initialListStateData<Key extends string, T>(key: Key): ListStateData<Key, T> {
  return Object.freeze({ [key]: Object.freeze([]) as readonly T[], ...initialListFlags }) as ListStateData<Key, T>;
}

export abstract class Cubit<Kind extends string, Data extends object> {
  private current: CubitState<Kind, Data>;
  private readonly listeners = new Set<Listener<CubitState<Kind, Data>>>();
  private closedFlag = false;

  protected constructor(kind: Kind, data: Data) {
    this.current = { kind, data };
  }

  get state(): CubitState<Kind, Data> {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected emit(kind: Kind, patch?: Partial<Data>): void {
    if (this.closedFlag) return;
    const data = patch === undefined ? this.current.data : { ...this.current.data, ...patch };
    if (kind === this.current.kind && dataEqual(this.current.data, data)) return;
    this.current = { kind, data };
    for (const l of [...this.listeners]) l(this.current);
  }

  subscribe(listener: Listener<CubitState<Kind, Data>>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.listeners.clear();
    this.onClose();
  }

  /**
   * The load of a list screen: `showLoading` around it, then the list (`kind` with `patch`) and
   * `isEmpty` for an empty answer. A null answer (one from another session) changes nothing; a
   * failure is logged under `failure` and handed to `onError`, the list keeping what it had.
   * Only for a holder whose state has the list flags (`ListFlags`, `ListFlagKind`).
   */
  protected async loadListState<T>(options: {
    load: () => Promise<readonly T[] | null>;
    kind: Kind;
    patch: (items: readonly T[]) => Partial<Data>;
    failure: string;
    onError?: (error: unknown) => void;
    showLoading?: boolean;
  }): Promise<void> {
    const flag = (kind: ListFlagKind, patch: Partial<ListFlags>) =>
      this.emit(kind as Kind, patch as unknown as Partial<Data>);
    if (options.showLoading ?? true) flag('showLoading', { isLoading: true });
    try {
      const fetched = await options.load();
      if (fetched === null) return;
      const items = Object.freeze([...fetched]);
      this.emit(options.kind, options.patch(items));
      flag('isEmpty', { isEmpty: items.length === 0 });
    } catch (error) {
      logError(options.failure, error);
      options.onError?.(error);
    } finally {
      flag('showLoading', { isLoading: false });
    }
  }

  /** Cancels timers and the like; runs once, on close. */
  protected onClose(): void {}
}

/** Field by field: lists element by element, everything else by identity. */
export function dataEqual(a: object, b: object): boolean {
  if (a === b) return true;
  const ak = Object.keys(a);
  if (ak.length !== Object.keys(b).length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  for (const k of ak) {
    if (!(k in rb)) return false;
    const x = ra[k];
    const y = rb[k];
    if (Object.is(x, y)) continue;
    if (Array.isArray(x) && Array.isArray(y)) {
      if (x.length !== y.length) return false;
      for (let i = 0; i < x.length; i++) if (!Object.is(x[i], y[i])) return false;
      continue;
    }
    return false;
  }
  return true;
}

// ----- React side -----

type AnyCubit = Cubit<any, any>;
type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;

const CubitContext = createContext<readonly AnyCubit[]>([]);

interface ProviderProps<C extends AnyCubit> {
  create: () => C;
  children: ReactNode;
}

/**
 * Creates its holder on first render and closes it on unmount. The close
 * waits a tick and a re-mount cancels it, so StrictMode's mount, unmount,
 * mount keeps the one holder alive.
 */
export function CubitProvider<C extends AnyCubit>({ create, children }: ProviderProps<C>) {
  const parents = useContext(CubitContext);
  const [cubit] = useState(create);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
    return () => {
      closeTimer.current = setTimeout(() => cubit.close(), 0);
    };
  }, [cubit]);
  const chain = useMemo(() => [cubit, ...parents], [cubit, parents]);
  return <CubitContext.Provider value={chain}>{children}</CubitContext.Provider>;
}

/**
 * Puts a holder that another provider owns above `children`, for a page opened on top of its owner's
 * page: it is neither created nor closed here.
 */
export function CubitValueProvider({ cubit, children }: { cubit: AnyCubit; children: ReactNode }) {
  const parents = useContext(CubitContext);
  const chain = useMemo(() => [cubit, ...parents], [cubit, parents]);
  return <CubitContext.Provider value={chain}>{children}</CubitContext.Provider>;
}

/** The nearest holder of the given class. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const chain = useContext(CubitContext);
  for (const c of chain) if (c instanceof type) return c;
  throw new Error(`No ${type.name} above this widget`);
}

type StateOf<C> = C extends Cubit<infer K, infer D> ? CubitState<K, D> : never;

/** The last state of the named cases, as an external store React can read. */
class FilteredView<S extends { kind: string }> {
  private last: S;
  constructor(
    private readonly cubit: AnyCubit,
    private readonly wanted: ReadonlySet<string> | null,
  ) {
    this.last = cubit.state as unknown as S;
  }
  private takes(s: S): boolean {
    return this.wanted === null || this.wanted.has(s.kind);
  }
  readonly subscribe = (onChange: () => void): (() => void) => {
    // Catch up with what was emitted between render and subscription.
    const now = this.cubit.state as unknown as S;
    if (now !== this.last && this.takes(now)) {
      this.last = now;
      onChange();
    }
    return this.cubit.subscribe((state) => {
      const s = state as unknown as S;
      if (!this.takes(s)) return;
      this.last = s;
      onChange();
    });
  };
  readonly snapshot = (): S => this.last;
}

/**
 * The holder's state, re-rendering only for emissions whose case is in
 * `kinds` (all cases when omitted). Each emission is checked on its own,
 * so a burst of emits cannot hide a named case behind a later one.
 */
export function useCubitState<C extends AnyCubit>(cubit: C, kinds?: readonly StateOf<C>['kind'][]): StateOf<C> {
  const kindsKey = kinds?.join('|');
  const view = useMemo(
    () => new FilteredView<StateOf<C>>(cubit, kindsKey === undefined ? null : new Set(kindsKey.split('|'))),
    [cubit, kindsKey],
  );
  return useSyncExternalStore(view.subscribe, view.snapshot, view.snapshot);
}

interface BuilderProps<C extends AnyCubit> {
  cubit: C;
  kinds?: readonly StateOf<C>['kind'][];
  children: (state: StateOf<C>) => ReactNode;
}

/** Rebuilds its children for the named cases only. */
export function CubitBuilder<C extends AnyCubit>({ cubit, kinds, children }: BuilderProps<C>) {
  const state = useCubitState(cubit, kinds);
  return <>{children(state)}</>;
}
