/** The six prizes in wheel order: each slice's colour (32-bit ARGB) and its picture. */
export const PRIZES = [
  { color: 0xff8e24aa, image: 'iphone' },
  { color: 0xff42a5f5, image: 'macbook' },
  { color: 0xff66bb6a, image: 'airpods' },
  { color: 0xffffee58, image: '100k' },
  { color: 0xffff7043, image: '200k' },
  { color: 0xfffff176, image: '500k' },
] as const;

export type Prize = (typeof PRIZES)[number];

export const STAR_TICK_MS = 30;
export const RESULT_DELAY_MS = 3000;
export const DIALOG_CLOSE_MS = 5000;
export const STAR_COUNT = 50;
/** Full turns before the wheel comes to rest on the prize; it turns for 5 s. */
export const SPIN_TURNS = 100;
export const SPIN_MS = 5000;

/** One star of the night sky: position as fractions of the screen, radius, fall per tick, opacity. */
export interface FallingStar {
  x: number;
  y: number;
  size: number;
  speed: number;
  opacity: number;
}

/** The timers the wheel runs on; tests hand in their own. */
export interface WheelClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

// Looked up at each call, so timers that replace the globals later (fake timers) are used.
const systemClock: WheelClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

/** What the view answers with sound, confetti and animation. */
export type WheelEvent =
  | { type: 'spin'; index: number }
  | { type: 'result'; index: number; prize: Prize }
  | { type: 'dialogClosed'; by: 'claim' | 'timer' };

export interface WheelState {
  spinning: boolean;
  /** The prize of the open win dialog, or null. */
  dialog: Prize | null;
  /** Prizes won while the screen is open, newest first. */
  history: readonly Prize[];
  stars: readonly FallingStar[];
}

/** A star at a random place; draws five numbers in this order: x, y, size, speed, opacity. */
export function newStar(random: () => number): FallingStar {
  return {
    x: random(),
    y: random(),
    size: 2 * random() + 1,
    speed: 0.01 * random() + 0.002,
    opacity: 0.8 * random() + 0.2,
  };
}

/** Each star falls by its speed; one that passes the bottom starts again at the top at a new x. */
export function fallStars(stars: readonly FallingStar[], random: () => number): FallingStar[] {
  return stars.map((s) => {
    const y = s.y + s.speed;
    return y > 1 ? { ...s, y: 0, x: random() } : { ...s, y };
  });
}

/**
 * The wheel's turn in degrees, clockwise, that brings the middle of slice `index` under the
 * pointer at the top after `SPIN_TURNS` full turns (slice 0 starts at the pointer).
 */
export function spinAngle(index: number, count: number = PRIZES.length): number {
  const slice = 360 / count;
  return SPIN_TURNS * 360 + ((360 - (index * slice + slice / 2)) % 360);
}

/**
 * The lucky wheel's timing without its view: the star tick, the spin and its result 3 s later,
 * and the win dialog that closes itself after 5 s. The prize is drawn on the device; nothing
 * leaves it. `dispose` (the screen goes) cancels every timer, so a late result is dropped.
 */
export class LuckyWheelModel {
  private readonly random: () => number;
  private readonly clock: WheelClock;
  private current: WheelState;
  private disposed = false;
  private starTimer: unknown = null;
  private resultTimer: unknown = null;
  private dialogTimer: unknown = null;
  private readonly stateListeners = new Set<() => void>();
  private readonly eventListeners = new Set<(e: WheelEvent) => void>();

  constructor({ random = Math.random, clock = systemClock }: { random?: () => number; clock?: WheelClock } = {}) {
    this.random = random;
    this.clock = clock;
    this.current = { spinning: false, dialog: null, history: [], stars: [] };
  }

  get state(): WheelState {
    return this.current;
  }

  /** For `useSyncExternalStore`: called after every change of `state`. */
  subscribe = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  };

  onEvent(listener: (e: WheelEvent) => void): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  /** Fills the sky and starts the star tick. */
  start(): void {
    if (this.disposed || this.starTimer !== null) return;
    const stars = Array.from({ length: STAR_COUNT }, () => newStar(this.random));
    this.set({ stars });
    this.starTimer = this.clock.setInterval(() => {
      this.set({ stars: fallStars(this.current.stars, this.random) });
    }, STAR_TICK_MS);
  }

  /** "Quay": ignored while a spin runs or after the screen went; otherwise draws the prize. */
  spin(): boolean {
    if (this.disposed || this.current.spinning) return false;
    const index = Math.min(PRIZES.length - 1, Math.floor(this.random() * PRIZES.length));
    this.set({ spinning: true });
    this.emit({ type: 'spin', index });
    this.resultTimer = this.clock.setTimeout(() => this.showResult(index), RESULT_DELAY_MS);
    return true;
  }

  /** "NHẬN QUÀ": closes the win dialog. */
  claim(): void {
    this.closeDialog('claim');
  }

  /** The screen goes: every timer ends and nothing more happens. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const t of [this.resultTimer, this.dialogTimer]) if (t !== null) this.clock.clearTimeout(t);
    if (this.starTimer !== null) this.clock.clearInterval(this.starTimer);
    this.resultTimer = this.dialogTimer = this.starTimer = null;
    this.stateListeners.clear();
    this.eventListeners.clear();
  }

  private showResult(index: number): void {
    this.resultTimer = null;
    if (this.disposed) return;
    const prize = PRIZES[index];
    this.set({ spinning: false, history: [prize, ...this.current.history], dialog: prize });
    this.emit({ type: 'result', index, prize });
    if (this.dialogTimer !== null) this.clock.clearTimeout(this.dialogTimer);
    this.dialogTimer = this.clock.setTimeout(() => this.closeDialog('timer'), DIALOG_CLOSE_MS);
  }

  private closeDialog(by: 'claim' | 'timer'): void {
    if (this.disposed || this.current.dialog === null) return;
    if (this.dialogTimer !== null) this.clock.clearTimeout(this.dialogTimer);
    this.dialogTimer = null;
    this.set({ dialog: null });
    this.emit({ type: 'dialogClosed', by });
  }

  private set(patch: Partial<WheelState>): void {
    this.current = { ...this.current, ...patch };
    for (const l of [...this.stateListeners]) l();
  }

  private emit(e: WheelEvent): void {
    for (const l of [...this.eventListeners]) l(e);
  }
}
