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

import { type FlagNames, type ListFlags, type LoadOutcome, type RecordFlags, sessionEpoch } from './load_state';
import { logError } from './log';

export * from './load_state';

/** What a load of the state-holder base is told. */
export interface LoadOptions<Kind extends string, Data, T> {
  /** The read; null for an answer that belongs to no one any more (another session's): nothing changes. */
  load: () => Promise<T | null>;
  /** The case that carries the answer. */
  kind: Kind;
  /** The fields the answer sets. */
  patch: (value: T) => Partial<Data>;
  /** The debug log's text for a failure ("Get cart error: "). */
  failure: string;
  /** Also told of a failure, after it is marked (a banner, for instance). */
  onError?: (error: unknown) => void;
  /**
   * The steps an answer leads to, run after its states and before the loading flag is cleared (a
   * total counted from the loaded lines, a default choice that follows the list); a failure in them is
   * the load's.
   */
  afterAnswer?: (value: T) => void | Promise<void>;
  /** Whether the loading flag is raised (true unless said); the newest load of its slot clears it at the end. */
  showLoading?: boolean;
  /**
   * Whether the answer belongs to the signed-in session (true unless said): one that arrives after a
   * sign-in or sign-out is dropped.
   */
  session?: boolean;
  /** Loads under one slot overtake each other: only the newest one's answer is taken. The case by default. */
  slot?: string;
  /** Other fields and cases for the flags, for a screen with several loads. */
  flags?: FlagNames;
}

const DROPPED = Object.freeze({ status: 'dropped' as const });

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
   * The load of a list: `showLoading` around it, then the list (`kind` with `patch`) and `isEmpty`,
   * which also clears an earlier failure. A failure is logged under `failure`, marked `loadFailed` and
   * handed to `onError`, the list keeping what it had. Only for a state with the list flags
   * (`ListFlags`, or the fields `flags` names).
   */
  protected async loadListState<T>(options: LoadOptions<Kind, Data, readonly T[]>): Promise<LoadOutcome<readonly T[]>> {
    const [emptyField, emptyKind] = options.flags?.empty ?? ['isEmpty', 'isEmpty'];
    const [failedField] = options.flags?.failed ?? ['loadFailed'];
    return this.runLoad(
      {
        ...options,
        load: async () => {
          const fetched = await options.load();
          return fetched === null ? null : Object.freeze([...fetched]);
        },
      },
      (items) => this.emitFlags(emptyKind, { [emptyField]: items.length === 0, [failedField]: false }),
    );
  }

  /**
   * The load of one record: `showLoading` around it, then the record's case with `patch`, which also
   * clears an earlier failure; a failure as in `loadListState`. Only for a state with the record flags
   * (`RecordFlags`, or the fields `flags` names).
   */
  protected async loadRecordState<T>(options: LoadOptions<Kind, Data, T>): Promise<LoadOutcome<T>> {
    const [failedField] = options.flags?.failed ?? ['loadFailed'];
    return this.runLoad(
      { ...options, patch: (value) => ({ ...options.patch(value), [failedField]: false }) },
      () => {},
    );
  }

  private readonly loadTickets = new Map<string, number>();

  private emitFlags(kind: string, patch: Partial<ListFlags & RecordFlags> | Record<string, boolean>): void {
    this.emit(kind as Kind, patch as unknown as Partial<Data>);
  }

  private async runLoad<T>(options: LoadOptions<Kind, Data, T>, loaded: (value: T) => void): Promise<LoadOutcome<T>> {
    const [loadingField, loadingKind] = options.flags?.loading ?? ['isLoading', 'showLoading'];
    const [failedField, failedKind] = options.flags?.failed ?? ['loadFailed', 'loadFailed'];
    const slot = options.slot ?? options.kind;
    const ticket = (this.loadTickets.get(slot) ?? 0) + 1;
    this.loadTickets.set(slot, ticket);
    const newest = () => this.loadTickets.get(slot) === ticket;
    const mark = options.session === false ? null : sessionEpoch.mark();
    const current = () => newest() && (mark === null || mark.isCurrent) && !this.isClosed;
    if (options.showLoading ?? true) this.emitFlags(loadingKind, { [loadingField]: true });
    try {
      const value = await options.load();
      if (value === null || !current()) return DROPPED;
      this.emit(options.kind, options.patch(value));
      loaded(value);
      await options.afterAnswer?.(value);
      return { status: 'loaded', value };
    } catch (error) {
      logError(options.failure, error);
      if (!current()) return DROPPED;
      this.emitFlags(failedKind, { [failedField]: true });
      options.onError?.(error);
      return { status: 'failed', error };
    } finally {
      // An overtaken load leaves the flag to the one that overtook it.
      if (newest()) this.emitFlags(loadingKind, { [loadingField]: false });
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
