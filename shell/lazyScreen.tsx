import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { RouteError } from './RouteError';
import { RouteLoading } from './RouteLoading';

type Loaded<C> = { component?: C; pending?: Promise<C>; error?: Error };

// The screens whose code is on its way, so that fetching ahead waits for what is on screen.
const inFlight = new Set<Promise<unknown>>();

/** Resolves once no screen's code is on its way (and the screen it brought has drawn). */
export async function screensSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
  await new Promise((done) => setTimeout(done, 0));
}

// A screen whose code arrives on first use (the web build). Once its code is here it renders
// at once, with no loading state, on every later visit. It waits without a suspense boundary:
// React holds back content that follows a suspense fallback, which would slow every first visit.
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<C>,
): C & { preload: () => Promise<void> } {
  const state: Loaded<C> = {};

  const fetchOnce = (): Promise<C> => {
    if (state.pending) return state.pending;
    const pending = load().then(
      (component) => {
        state.component = component;
        state.error = undefined;
        return component;
      },
      (error: unknown) => {
        state.error = error instanceof Error ? error : new Error(String(error));
        state.pending = undefined;
        throw state.error;
      },
    );
    state.pending = pending;
    inFlight.add(pending);
    pending.finally(() => inFlight.delete(pending)).catch(() => undefined);
    return pending;
  };

  function LazyScreen(props: ComponentProps<C>) {
    const [component, setComponent] = useState<C | undefined>(() => state.component);
    const [error, setError] = useState<Error | undefined>();
    // The download starts with the first render, not after the first paint.
    if (!component && !error) fetchOnce().catch(() => undefined);

    useEffect(() => {
      if (component || error) return;
      let live = true;
      fetchOnce().then(
        (loaded) => live && setComponent(() => loaded),
        (failed: Error) => live && setError(failed),
      );
      return () => {
        live = false;
      };
    }, [component, error]);

    if (error) return <RouteError error={error} retry={async () => setError(undefined)} />;
    if (!component) return <RouteLoading />;
    const Screen = component as ComponentType<ComponentProps<C>>;
    return <Screen {...props} />;
  }

  return Object.assign(LazyScreen as unknown as C, {
    preload: () => fetchOnce().then(() => undefined),
  });
}
