import { useLayoutEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import { logger } from '@/core/logger';
import { installOpener, type ConfirmButton, type ConfirmOptions } from '@/core/openers';

const HAIRLINE = '#D9D9D9';

function runAction(button: ConfirmButton | undefined): void {
  try {
    const result = button?.onPress?.();
    if (result instanceof Promise) {
      result.catch((error: unknown) => logger.warn('A confirm action failed', error));
    }
  } catch (error) {
    logger.warn('A confirm action failed', error);
  }
}

/**
 * The app's one alert dialog. It installs `showConfirm`; a new call replaces the shown dialog.
 * A button closes the dialog first and then runs its action, so an action may open the next
 * dialog; the back button and the backdrop close it without running anything.
 */
export default function ModalConfirm() {
  const colors = useColors();
  const [options, setOptions] = useState<ConfirmOptions | null>(null);

  useLayoutEffect(
    () =>
      installOpener('showConfirm', (next) =>
        setOptions(next && Object.keys(next).length > 0 ? next : null),
      ),
    [],
  );

  const close = () => setOptions(null);
  const press = (button: ConfirmButton | undefined) => {
    close();
    runAction(button);
  };

  const cancel = options?.buttonCancel;
  const confirm = options?.buttonConfirm;

  return (
    <Modal
      testID="confirm-modal"
      transparent
      visible={options !== null}
      animationType="fade"
      onRequestClose={close}
    >
      <View style={styles.fill}>
        <Pressable
          testID="confirm-backdrop"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
        />
        {options ? (
          <View
            testID="confirm-dialog"
            style={[styles.card, { backgroundColor: colors.visualWhite }]}
          >
            <View style={styles.body}>
              {options.title ? (
                <Text style={[styles.title, { color: colors.visualBlack }]}>{options.title}</Text>
              ) : null}
              {options.desc ? (
                <Text style={[styles.desc, { color: colors.visualBlack }]}>{options.desc}</Text>
              ) : null}
            </View>
            <View style={styles.buttons}>
              {cancel ? (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.cancel]}
                  onPress={() => press(cancel)}
                >
                  <Text style={[styles.label, { color: colors.text5 }, cancel.textStyle]}>
                    {cancel.text || 'Cancel'}
                  </Text>
                </Pressable>
              ) : null}
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(confirm)}
              >
                <Text style={[styles.label, { color: colors.text6 }, confirm?.textStyle]}>
                  {confirm?.text || 'Confirm'}
                </Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderRadius: 14, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 6 },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '700', textAlign: 'center' },
  desc: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HAIRLINE,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  cancel: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: HAIRLINE },
  label: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
});
