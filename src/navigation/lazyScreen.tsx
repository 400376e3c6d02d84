import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { ErrorRetry, LoadingIndicator } from '@/ui';
import { colors } from '@/ui/colors';

/** What a loader gives: at once (a device bundle's `require`) or later (a browser chunk). */
export type Loadable<T> = T | Promise<T>;

/** Applies `pick` to a loadable value, at once when the value is there already. */
export function mapLoadable<T, U>(value: Loadable<T>, pick: (loaded: T) => U): Loadable<U> {
  return value instanceof Promise ? value.then(pick) : pick(value);
}

export interface LazyScreen<Props extends object> {
  (props: Props): ReactElement;
  /** Starts fetching the screen's code, once; later calls share that fetch. */
  preload(): Promise<void>;
}

/**
 * A screen whose code is loaded when it first shows (or when `preload` asks earlier). Code that is
 * there at once draws at once; code that must be fetched shows a busy indicator meanwhile, and a
 * failed fetch, on a dropped connection, is forgotten so that the retry control can fetch again.
 */
export function lazyScreen<Props extends object>(load: () => Loadable<ComponentType<Props>>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;

  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    if (!pending) {
      const result = load();
      if (!(result instanceof Promise)) {
        loaded = result;
        return Promise.resolve();
      }
      pending = result.then(
        (component) => {
          loaded = component;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  };

  function Screen(props: Props): ReactElement {
    // A device bundle's code comes at once: drawn in this very pass, without a busy frame.
    const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(() => {
      if (!loaded && !pending) preload().catch(() => undefined);
      return loaded ? 'loaded' : 'loading';
    });
    useEffect(() => {
      if (state !== 'loading') return undefined;
      let mounted = true;
      preload().then(
        () => mounted && setState('loaded'),
        (error: unknown) => {
          log.error('A screen failed to load', error);
          if (mounted) setState('failed');
        },
      );
      return () => {
        mounted = false;
      };
    }, [state]);

    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <View style={styles.box} testID={state === 'failed' ? undefined : 'screen-loading'}>
        {state === 'failed' ? <ErrorRetry onRetry={() => setState('loading')} /> : <LoadingIndicator />}
      </View>
    );
  }

  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
