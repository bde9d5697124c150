// The platform player needs a native module Jest does not have; this test checks the wrapper
// against a scripted expo-audio, everything else gets the recording player (jest.setup.js).
const mockCalls: string[] = [];
const mockFail = { on: null as string | null };

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: number) => {
    if (mockFail.on === 'create') throw new Error('no audio');
    mockCalls.push(`create ${source}`);
    const step = (name: string) => () => {
      mockCalls.push(name);
      if (mockFail.on === name) throw new Error(`${name} failed`);
    };
    return { seekTo: step('seekTo 0'), play: step('play'), remove: step('remove') };
  },
}));

const { createSoundPlayer } = jest.requireActual('./device_sound_player') as typeof import('./device_sound_player');

beforeEach(() => {
  mockCalls.length = 0;
  mockFail.on = null;
});

test('plays from the start each time and does nothing once released', () => {
  const p = createSoundPlayer(7);
  p.play();
  p.play();
  p.release();
  p.play();
  p.release();
  expect(mockCalls).toEqual(['create 7', 'seekTo 0', 'play', 'seekTo 0', 'play', 'remove']);
});

test.each(['create', 'seekTo 0', 'play', 'remove'])('a failing %s stays silent', (step) => {
  mockFail.on = step;
  const p = createSoundPlayer(7);
  expect(() => {
    p.play();
    p.release();
  }).not.toThrow();
});
