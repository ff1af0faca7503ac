import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { RouteError } from './RouteError';
import { RouteLoading } from './RouteLoading';

type Loaded<C> = { component?: C; pending?: Promise<C>; error?: Error };

// A screen whose code arrives on first use (the web build). Once its code is here it renders
// at once, with no loading state, on every later visit. It waits without a suspense boundary:
// React holds back content that follows a suspense fallback, which would slow every first visit.
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<C>,
): C & { preload: () => Promise<void> } {
  const state: Loaded<C> = {};

  const fetchOnce = (): Promise<C> => {
    state.pending ??= load().then(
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
    return state.pending;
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
