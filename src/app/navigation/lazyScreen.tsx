import { lazy, Suspense, type ComponentType } from 'react';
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

/**
 * A screen whose code loads on its first navigation (on the web its own chunk), showing the
 * skeleton until then. `load` is `() => import('@/screens/Name')` of a module whose default
 * export is the screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenSkeleton />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 56, paddingHorizontal: 16 },
  title: { width: 160, height: 24, borderRadius: 4 },
  block: { width: '100%', height: 120, borderRadius: 4, marginTop: 16 },
});
