import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';
import { useColors } from '@/components/theme/useColors';

/** What a screen stands in for while its code loads: a title bar and two blocks of content. */
function ScreenSkeleton() {
  const colors = useColors();
  return (
    <View testID="screen-skeleton" style={[styles.root, { backgroundColor: colors.background }]}>
      <Skeleton style={styles.title} />
      <Skeleton style={styles.block} />
      <Skeleton style={styles.block} />
    </View>
  );
}

/** A lazy screen, which can start loading its code before its first navigation. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code once; later calls share that load. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code loads on its first navigation (on the web its own chunk), showing the
 * skeleton until then. `load` is `() => import('@/screens/Name')` of a module whose default
 * export is the screen. A screen whose code has already loaded (`preload`, or an earlier visit)
 * draws at once, without the skeleton.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  // React keeps a lazy component's failure for good, so a failed load gets a fresh one: the
  // screen's next mount (its failure view's new try, or a later visit) loads it again.
  let Screen: ComponentType<P> = lazy(() => start());
  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed load is tried again by the next one that asks.
        loading = null;
        Screen = lazy(() => start());
        throw error;
      },
    );
    return loading;
  };
  function LazyScreen(props: P) {
    // Each drawing keeps the way it started: a switch would mount the screen afresh.
    const [Ready] = useState(() => loaded);
    // ... and the load it started with: one that fails shows the failure view, and the next
    // mount (its new try) takes the fresh one.
    const [Loading] = useState(() => Screen);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenSkeleton />}>
        <Loading {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = start;
  return LazyScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 56, paddingHorizontal: 16 },
  title: { width: 160, height: 24, borderRadius: 4 },
  block: { width: '100%', height: 120, borderRadius: 4, marginTop: 16 },
});
