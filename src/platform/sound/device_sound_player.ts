import { createAudioPlayer } from 'expo-audio';

import type { SoundPlayer, SoundSource } from './sound_player';

/** A sound on the platform's player (expo-audio on the phone and in the browser). */
export function createSoundPlayer(source: SoundSource): SoundPlayer {
  let player: ReturnType<typeof createAudioPlayer> | null = null;
  try {
    player = createAudioPlayer(source);
  } catch {
    player = null;
  }
  return {
    play() {
      if (player === null) return;
      try {
        void player.seekTo(0);
        player.play();
      } catch {
        // A sound is a flourish: failing to play it must not stop the game.
      }
    },
    release() {
      const p = player;
      player = null;
      try {
        p?.remove();
      } catch {
        // Already gone.
      }
    },
  };
}
