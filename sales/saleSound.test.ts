/*
 * Exercises the chime against an in-memory store and a fake audio library, covering the switch,
 * the sharing of one player and recovery from failures. Each test loads its own copy of the module
 * through fresh, because the module keeps its player between calls. The fakes live outside that
 * copy, so tests set the store, the availability flag or a failing call, then count players and
 * plays. beforeEach puts the shared fakes back before every test.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

type Mod = typeof import('./saleSound');

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock", so the prefix must stay.
 */
const mockStore = new Map<string, string>();
let mockGate: Promise<void> = Promise.resolve();
const mockRead = jest.fn(async (key: string) => {
  await mockGate;
  return mockStore.get(key) ?? null;
});
const mockWrite = jest.fn(async (key: string, value: string) => {
  mockStore.set(key, value);
});
let mockAvailable = true;

jest.mock('@/backend/secureStore', () => ({
  // The wrapper looks up mockRead when called, not when the factory runs, at which point the
  // constant may not have been assigned yet.
  readSecure: (key: string) => mockRead(key),
  writeSecure: (key: string, value: string) => mockWrite(key, value),
}));
jest.mock('./facilities', () => ({ soundAvailable: () => mockAvailable, printAvailable: () => false }));
jest.mock('expo-audio', () => {
  const players: { play: jest.Mock; seekTo: jest.Mock; volume: number }[] = [];
  return {
    players,
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn(() => {
      const p = { play: jest.fn(), seekTo: jest.fn(async () => undefined), volume: 1 };
      players.push(p);
      return p;
    }),
  };
});

const audio = jest.requireMock<{ players: { play: jest.Mock; seekTo: jest.Mock; volume: number }[] }>(
  'expo-audio',
);

/**
 * A separate module registry gives saleSound empty player and preparing variables, so a player
 * made in one test cannot serve the next.
 */
function fresh(): Mod {
  let mod: Mod | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<Mod>('./saleSound');
  });
  return mod!;
}

beforeEach(() => {
  mockStore.clear();
  mockGate = Promise.resolve();
  mockAvailable = true;
  // Emptied in place because the fake createAudioPlayer pushes into this same array; a new array
  // would leave the two out of step.
  audio.players.length = 0;
  jest.clearAllMocks();
});

test.each<[string, string | undefined, boolean]>([
  ['never stored', undefined, true],
  ['stored off', '{"sale":false}', false],
  ['not JSON', 'on', true],
  ['no field', '{}', true],
  ['a text "false"', '{"sale":"false"}', true],
])('reading the switch: %s', async (_n, stored, sale) => {
  // For the "never stored" row the key stays absent, so the read gives null rather than a text.
  if (stored !== undefined) mockStore.set('kuvexztr.sound', stored);
  expect((await fresh().loadSoundSettings()).sale).toBe(sale);
});

test('stored off stays silent, a forced play still sounds', async () => {
  mockStore.set('kuvexztr.sound', '{"sale":false}');
  const mod = fresh();
  await mod.playSaleSound();
  expect(createAudioPlayer).not.toHaveBeenCalled();
  await mod.playSaleSound(true);
  expect(audio.players).toHaveLength(1);
  expect(audio.players[0]!.play).toHaveBeenCalledTimes(1);
  expect(audio.players[0]!.volume).toBe(0.9);
  expect(setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: false,
    interruptionMode: 'mixWithOthers',
  });
});

test('a preload and two quick plays share one player, each play starting over', async () => {
  const mod = fresh();
  mod.preloadSaleSound();
  // The preload is not awaited, so both plays arrive while it is still under way and join its
  // preparation instead of creating players of their own.
  await Promise.all([mod.playSaleSound(), mod.playSaleSound()]);
  expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  const [p] = audio.players;
  expect(p!.seekTo).toHaveBeenCalledWith(0);
  expect(p!.play).toHaveBeenCalledTimes(2);
});

test('audio failures stay silent and the next call tries again', async () => {
  // Two failures are queued for the first play. The rejected audio mode is swallowed and
  // preparation goes on; the throwing createAudioPlayer then ends it with no player. Since nothing
  // is kept from that attempt, the second play prepares again and succeeds.
  (setAudioModeAsync as jest.Mock).mockRejectedValueOnce(new Error('mode'));
  (createAudioPlayer as jest.Mock).mockImplementationOnce(() => {
    throw new Error('no decoder');
  });
  const mod = fresh();
  await expect(mod.playSaleSound()).resolves.toBeUndefined();
  await mod.playSaleSound();
  expect(audio.players).toHaveLength(1);
  audio.players[0]!.play.mockImplementation(() => {
    throw new Error('busy');
  });
  await expect(mod.playSaleSound()).resolves.toBeUndefined();
});

test('without the audio service nothing is created and nothing throws', async () => {
  mockAvailable = false;
  const mod = fresh();
  mod.preloadSaleSound();
  // Forcing skips the stored switch but not the availability check, which comes before the audio
  // library is even imported.
  await mod.playSaleSound(true);
  expect(createAudioPlayer).not.toHaveBeenCalled();
});
