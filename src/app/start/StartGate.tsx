import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { SOMETHING_WENT_WRONG, TRY_AGAIN } from '@/components/errorBoundary/texts';

import { markFirstFrame } from '@/core/firstFrame';
import { splash } from '@/core/platform/splash';

export type LoadRoot = () => Promise<ComponentType>;

type Stage = { kind: 'loading' } | { kind: 'ready'; Root: ComponentType } | { kind: 'failed' };

/**
 * The first thing the app draws: nothing, under the launch picture, while the rest of the app's
 * code loads (on the web its own script), then the app's root. The first frame is noted for
 * the start's waits. When the code cannot be loaded (the connection dropped while the web app
 * loaded) it says so and loads it again on request.
 */
export function StartGate({ load }: { load: LoadRoot }) {
  const [stage, setStage] = useState<Stage>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    markFirstFrame();
  }, []);

  useEffect(() => {
    let live = true;
    load().then(
      (Root) => live && setStage({ kind: 'ready', Root }),
      () => {
        if (!live) return;
        // The launch picture would cover the message.
        splash.hide();
        setStage({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);

  if (stage.kind === 'ready') return <stage.Root />;
  if (stage.kind === 'loading') return null;
  return <LoadFailed onRetry={() => (setStage({ kind: 'loading' }), setAttempt((n) => n + 1))} />;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const dark = useColorScheme() === 'dark';
  const ink = dark ? '#ffffff' : '#111111';
  return (
    <View
      testID="start-failed"
      style={[styles.box, { backgroundColor: dark ? '#111111' : '#ffffff' }]}
    >
      <Text style={[styles.title, { color: ink }]}>{SOMETHING_WENT_WRONG}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { borderColor: ink }]}
      >
        <Text style={[styles.label, { color: ink }]}>{TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', textAlign: 'center' },
  button: {
    marginTop: 16,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
  },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
