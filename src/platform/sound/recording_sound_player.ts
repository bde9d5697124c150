import type { SoundPlayer, SoundSource } from './sound_player';

/** Stands in for the platform's player in tests: counts plays and remembers the release. */
export class RecordingSoundPlayer implements SoundPlayer {
  plays = 0;
  released = false;

  constructor(readonly source: SoundSource) {}

  play(): void {
    if (!this.released) this.plays++;
  }

  release(): void {
    this.released = true;
  }
}

/** Every player made since the last `clear`, in order. */
export const recordedSoundPlayers: RecordingSoundPlayer[] = [];

export function createSoundPlayer(source: SoundSource): SoundPlayer {
  const player = new RecordingSoundPlayer(source);
  recordedSoundPlayers.push(player);
  return player;
}
