import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import { AppInstance } from '@/core/AppInstance';
import { logger } from '@/core/logger';
import { reportToAnalytics } from '@/core/telemetry';

import { SOMETHING_WENT_WRONG } from './texts';

export { SOMETHING_WENT_WRONG };

export interface ErrorBoundaryProps {
  /** Names what failed in the crash report (a route or an overlay). */
  name: string;
  children: ReactNode;
  /** The label of the way back. */
  backLabel: string;
  /**
   * Runs on the way back, after the boundary has forgotten the failure; without it the way back
   * only draws the content again.
   */
  onBack?: () => void;
  /** Drawn over everything, for content that covers the screen (an overlay). */
  cover?: boolean;
}

interface State {
  failed: boolean;
}

function Fallback({
  backLabel,
  onBack,
  cover,
}: {
  backLabel: string;
  onBack: () => void;
  cover?: boolean;
}) {
  const colors = useColors();
  return (
    <View
      testID="error-boundary"
      style={[
        styles.box,
        cover && [StyleSheet.absoluteFill, styles.raised],
        { backgroundColor: colors.background },
      ]}
    >
      <Text style={[styles.title, { color: colors.text1 }]}>{SOMETHING_WENT_WRONG}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={[styles.button, { backgroundColor: colors.button1 }]}
      >
        <Text style={[styles.label, { color: colors.textButton1 }]}>{backLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keeps a throw while drawing inside the part that threw: that part shows a small failure view
 * with a way back and is reported to the crash reporter, and the rest of the app keeps running.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const thrown = error instanceof Error ? error : new Error(String(error));
    logger.error(`${this.props.name} failed to draw`, thrown);
    reportToAnalytics({
      message: thrown.message,
      name: thrown.name,
      type: 'render',
      other: { part: this.props.name, componentStack: info.componentStack ?? '' },
      wallet_address: AppInstance.address,
    });
  }

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Fallback backLabel={this.props.backLabel} onBack={this.back} cover={this.props.cover} />
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  raised: { zIndex: 1000, elevation: 1000 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
