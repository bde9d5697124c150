/**
 * The flags of a screen's loads: the one road every list and record load takes, so that a screen
 * never shows a failed read as an empty list or as loading for ever.
 */

/** The flags of a list screen's state, beside its list. */
export interface ListFlags {
  readonly isLoading: boolean;
  /** The last successful load answered an empty list. */
  readonly isEmpty: boolean;
  /** The last load failed; what the list held before stays. */
  readonly loadFailed: boolean;
}

/** The cases a list load emits besides its list's own. */
export type ListFlagKind = 'showLoading' | 'isEmpty' | 'loadFailed';

export const initialListFlags: ListFlags = Object.freeze({ isLoading: false, isEmpty: false, loadFailed: false });

/** A list screen's state data: its list under `Key` (in the backend's order) and the list flags. */
export type ListStateData<Key extends string, T> = ListFlags & { readonly [K in Key]: readonly T[] };

/** A list screen's cases: its list's own (`ListKind`) and the flags'. */
export type ListStateKind<ListKind extends string> = 'initial' | ListKind | ListFlagKind;

/** The state before the first load: no item, not loading, not known to be empty, not failed. */
export function initialListStateData<Key extends string, T>(key: Key): ListStateData<Key, T> {
  return Object.freeze({ [key]: Object.freeze([]) as readonly T[], ...initialListFlags }) as ListStateData<Key, T>;
}

/** The flags of a screen that loads one record. */
export interface RecordFlags {
  readonly isLoading: boolean;
  /** The last load failed; the record read before (if any) stays. */
  readonly loadFailed: boolean;
}

/** The cases a record load emits besides the record's own. */
export type RecordFlagKind = 'showLoading' | 'loadFailed';

export const initialRecordFlags: RecordFlags = Object.freeze({ isLoading: false, loadFailed: false });

/** A record screen's state data: its record under `Key` (null before the first answer) and the flags. */
export type RecordStateData<Key extends string, T> = RecordFlags & { readonly [K in Key]: T | null };

/** A record screen's cases: the record's own (`RecordKind`) and the flags'. */
export type RecordStateKind<RecordKind extends string> = 'initial' | RecordKind | RecordFlagKind;

export function initialRecordStateData<Key extends string, T>(key: Key): RecordStateData<Key, T> {
  return Object.freeze({ [key]: null, ...initialRecordFlags }) as RecordStateData<Key, T>;
}

/**
 * Where a load keeps its flags when they are not the usual ones: a screen with two lists (categories
 * and products) names a field and a case for each. Absent entries take the usual names.
 */
export interface FlagNames {
  /** The loading flag's field and the case that carries it ("isLoading", "showLoading"). */
  readonly loading?: readonly [field: string, kind: string];
  /** The empty flag's field and case ("isEmpty", "isEmpty"); lists only. */
  readonly empty?: readonly [field: string, kind: string];
  /** The failure flag's field and case ("loadFailed", "loadFailed"). */
  readonly failed?: readonly [field: string, kind: string];
}

/** How a load ended. */
export type LoadOutcome<T> =
  | { readonly status: 'loaded'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown }
  /** Overtaken by a newer load of the same list, asked in another session, or its holder closed. */
  | { readonly status: 'dropped' };

/** A mark taken when a load starts; it goes stale when the signed-in customer changes. */
export interface LoadMark {
  readonly isCurrent: boolean;
}

/**
 * The sign-in sessions, as far as loads need them: the session layer advances it on every sign-in or
 * sign-out, and a load started before that drops its answer.
 */
class SessionEpoch {
  private generation = 0;

  advance(): void {
    this.generation++;
  }

  mark(): LoadMark {
    const at = this.generation;
    const self = this;
    return {
      get isCurrent() {
        return at === self.generation;
      },
    };
  }
}

export const sessionEpoch = new SessionEpoch();
