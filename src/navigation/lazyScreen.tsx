import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorRetry, LoadingIndicator } from '@/ui';

export interface LazyScreen<Props extends object> {
  (props: Props): ReactElement;
  /** Starts fetching the screen's code, once; later calls share that fetch. */
  preload(): Promise<void>;
}

/**
 * A screen whose code is fetched when it first shows (or when `preload` asks earlier). A failed
 * fetch, on a dropped connection, is forgotten so that the retry control can fetch again.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;

  const preload = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: Props): ReactElement {
    const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(() => (loaded ? 'loaded' : 'loading'));
    useEffect(() => {
      if (state !== 'loading') return undefined;
      let mounted = true;
      preload().then(
        () => mounted && setState('loaded'),
        (error: unknown) => {
          console.error('A screen failed to load', error);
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
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
