/** One short sound, loaded once and played from its start each time. */
export interface SoundPlayer {
  /** Starts the sound over without waiting for it; a sound that cannot play stays silent. */
  play(): void;
  /** Frees the sound; `play` does nothing afterwards. */
  release(): void;
}

/** A bundled sound: what `require('…/name.mp3')` gives. */
export type SoundSource = number;
