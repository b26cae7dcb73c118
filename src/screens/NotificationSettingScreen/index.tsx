import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActiveButton } from '@/components/button/ActiveButton';
import GlobalHeader from '@/components/header/GlobalHeader';
import SVGIcon from '@/components/icons/SVGIcon';
import { GlobalLoading } from '@/components/skeleton';
import { useColors } from '@/components/theme/useColors';
import { logger } from '@/core/logger';
import { appState } from '@/core/platform/appState';
import { getNotificationStatus } from '@/core/push';
import type { NotificationConfig } from '@/core/services/notification';
import { useSingleFlight } from '@/core/useSingleFlight';

import { loadPushSwitch, switchPushOff, switchPushOn, type PushSwitchStep } from './pushSwitch';

/** Push delivery to this device, on or off, kept in step with the system and the server. */
export default function NotificationSettingScreen() {
  const colors = useColors();
  const [record, setRecord] = useState<NotificationConfig | null>(null);
  const [on, setOn] = useState(getNotificationStatus);
  const enabling = useSingleFlight();
  const mounted = useRef(true);

  const apply = useCallback((step: PushSwitchStep) => {
    if (!mounted.current) return;
    if (step.record) setRecord(step.record);
    setOn(step.on);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const load = () =>
      loadPushSwitch(apply).catch((error: unknown) =>
        logger.warn('the push setting could not be read', error),
      );
    void load();
    // Back from the system settings, the permission may have changed.
    const removeListener = appState.addChangeListener((state) => {
      if (state === 'active') void load();
    });
    return () => {
      mounted.current = false;
      removeListener();
    };
  }, [apply]);

  const onChangeStatus = (wanted: boolean) => {
    if (!record) return;
    if (!wanted) {
      setOn(false);
      switchPushOff(record);
      return;
    }
    void enabling.run(async () => {
      if (await switchPushOn(record)) apply({ on: true });
    });
  };

  return (
    <View
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="notification-setting-screen"
    >
      <GlobalHeader title="Notifications" />
      <ScrollView contentContainerStyle={styles.content}>
        {record === null ? (
          <GlobalLoading />
        ) : (
          <>
            <View style={styles.block}>
              <Text style={[styles.heading, { color: colors.text1 }]}>Get notification via</Text>
              <View style={styles.row}>
                <Text style={[styles.label, { color: colors.text8 }]}>Push notification</Text>
                {enabling.pending ? (
                  <ActivityIndicator
                    testID="push-switch-busy"
                    size="small"
                    color={colors.visualBlue}
                  />
                ) : (
                  <ActiveButton
                    value={on}
                    onChangeStatus={onChangeStatus}
                    accessibilityLabel="Push notification"
                  />
                )}
              </View>
            </View>
            <View style={[styles.card, { backgroundColor: colors.cardBg3 }]}>
              <Text style={[styles.cardText, { color: colors.text2 }]}>
                Receive push notifications directly to your device notification center, keeping you
                instantly informed about all activities
              </Text>
              <SVGIcon name="ic-phone" width={37} height={70} color={colors.text6} />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
  block: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { fontSize: 14, lineHeight: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    padding: 16,
    borderRadius: 8,
    gap: 16,
  },
  cardText: { flex: 1, fontSize: 14, lineHeight: 20 },
});
