import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAsyncWork } from '../state/useAsyncWork';

import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { scale } from './metrics';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now; resolves once it is in (again after a failure). */
  preload: () => Promise<void>;
};

/**
 * A component whose code comes as its own chunk, fetched by `load` (an
 * `import()`) on `preload` or on first mount. Not React.lazy: Suspense keeps a
 * fallback up for at least 300 ms, so even a chunk that arrives at once
 * would flash. Until the chunk is in the component draws nothing; if it
 * cannot be fetched, a message with a retry.
 */
export function lazyComponent<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [state, setState] = useState<'ready' | 'loading' | 'failed'>(loaded ? 'ready' : 'loading');
    const { isLive } = useAsyncWork();
    useEffect(() => {
      if (state !== 'loading') return;
      preload().then(
        () => isLive() && setState('ready'),
        () => isLive() && setState('failed'),
      );
    }, [isLive, state]);

    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    if (state !== 'failed') return null;
    return (
      <View style={styles.page}>
        <Text style={styles.text}>This page could not be loaded. Check the connection.</Text>
        <Pressable accessibilityRole="button" onPress={() => setState('loading')} style={styles.retry}>
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  text: { fontFamily: fonts.regular, fontSize: scale(14), textAlign: 'center' },
  retry: { marginTop: scale(12), padding: scale(10) },
  retryText: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.linkColor },
});
