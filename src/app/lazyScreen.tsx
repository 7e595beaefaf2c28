import { type ComponentType, createElement, useEffect, useReducer } from 'react';

import { useIsGameDataLoaded } from '@/data/DataContext';
import { loadBuiltinData } from '@/data/loadBuiltinData';
import type { DataSetKey } from '@/data/records';
import { ScreenCreatedAt } from '@/frame/ScreenCreatedAt';
import { FrameBusyIndicator } from '@/frame/ScreenFrame';
import { useServices } from '@/platform/ServicesProvider';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export interface LazyScreen<P extends object> {
  Screen: ComponentType<P>;
  /** Loads the screen's code, once; resolves when it is ready. */
  preload: () => Promise<void>;
}

/**
 * A screen whose code is loaded apart from the start-up code (the web build fetches it as a
 * chunk of its own). Preloaded, it draws at once; opened before that, it shows the frame's busy
 * indicator until its code is there, and then the screen with its own frame, whose wait counts
 * from the opening: the load takes place during the wait rather than before it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** The data sets the screen reads, set aside should it fail. */
  dataSets: readonly DataSetKey[] = [],
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;

  const preload = () => {
    loading ??= Promise.all([load(), loadBuiltinData()]).then(
      ([component]) => {
        loaded = component;
      },
      (error: unknown) => {
        // The next opening tries again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    const { log } = useServices();
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const isDataLoaded = useIsGameDataLoaded();

    useEffect(() => {
      if (loaded) return undefined;
      let isMounted = true;
      preload().then(
        () => isMounted && redraw(),
        (error: unknown) => log.error('unable to load the screen', error),
      );
      return () => {
        isMounted = false;
      };
    }, [log]);

    // The screen's frame counts its start wait from here, where the busy indicator first shows.
    return (
      <ScreenCreatedAt>
        {!loaded || !isDataLoaded ? (
          <FrameBusyIndicator />
        ) : (
          <ScreenErrorBoundary dataSets={dataSets}>
            {createElement(loaded, props)}
          </ScreenErrorBoundary>
        )}
      </ScreenCreatedAt>
    );
  }

  return { Screen, preload };
}
