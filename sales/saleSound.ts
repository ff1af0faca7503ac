// The payment chime and its per-device switch.
import type { AudioPlayer } from 'expo-audio';

import { deviceSetting } from './deviceSetting';
import { soundAvailable } from './facilities';

export { soundAvailable } from './facilities';

export type SoundSettings = { sale: boolean };

export const SOUND_KEY = 'kuvexztr.sound';
export const DEFAULT_SOUND: SoundSettings = Object.freeze({ sale: true });

// Only a stored false silences the chime; anything unreadable counts as on.
const soundSetting = deviceSetting<SoundSettings>(SOUND_KEY, DEFAULT_SOUND, (stored) => ({
  sale: !(typeof stored === 'object' && stored !== null && (stored as { sale?: unknown }).sale === false),
}));

export const loadSoundSettings = soundSetting.load;
export const useSoundSettings = soundSetting.use;

const CHIME = require('../assets/sounds/pago.wav') as number;

let player: AudioPlayer | null = null;
let preparing: Promise<AudioPlayer | null> | null = null;

// One player for the process; a preload and a play that overlap share one preparation.
function preparePlayer(): Promise<AudioPlayer | null> {
  if (player) return Promise.resolve(player);
  if (!soundAvailable()) return Promise.resolve(null);
  preparing ??= (async () => {
    try {
      // Loaded on first use: a build without the service never evaluates it, and the
      // browser fetches it only when a chime is due.
      const audio = await import('expo-audio');
      try {
        await audio.setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' });
      } catch {
        // The default mode still plays.
      }
      const created = audio.createAudioPlayer(CHIME);
      created.volume = 0.9;
      player = created;
      return created;
    } catch {
      return null;
    } finally {
      preparing = null;
    }
  })();
  return preparing;
}

/** Starts preparing the player; checkout calls it on opening so the first chime is on time. */
export function preloadSaleSound(): void {
  void preparePlayer();
}

/** Plays the chime when the switch is on (or forced); never fails and shows nothing. */
export async function playSaleSound(force = false): Promise<void> {
  try {
    if (!force && !(await loadSoundSettings()).sale) return;
    const chime = await preparePlayer();
    if (!chime) return;
    try {
      // A chime still sounding starts over rather than overlapping a second one.
      await chime.seekTo(0);
    } catch {
      // Playing from where it stands is still a chime.
    }
    chime.play();
  } catch {
    // Silence is the failure mode.
  }
}
