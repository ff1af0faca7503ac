import { useSyncExternalStore } from 'react';

const MINUTE_MS = 60_000;

const currentMinute = (): number => Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS;

function onEveryMinute(onChange: () => void): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const arm = () => {
    timer = setTimeout(
      () => {
        onChange();
        arm();
      },
      MINUTE_MS - (Date.now() % MINUTE_MS),
    );
  };
  arm();
  return () => clearTimeout(timer);
}

/**
 * The current time to the minute, read whenever the screen draws, for a screen that stays
 * mounted (a tab): it also draws again as each minute turns, so labels worked out from it
 * ("Ayer", an age, a grant's expiry) stay true while the screen is left open.
 */
export function useNow(): number {
  return useSyncExternalStore(onEveryMinute, currentMinute, currentMinute);
}
