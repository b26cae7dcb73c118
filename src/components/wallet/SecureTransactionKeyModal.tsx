import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import DynamicInput from '@/components/input/DynamicInput';
import { useColors } from '@/components/theme/useColors';
import { getCurrentWallet } from '@/core/wallet/walletListStore';

import SheetModal from '@/components/sheet/SheetModal';
import { sheetStyles } from './sheetStyles';
import { useSingleFlight } from '@/core/useSingleFlight';

export interface SecureTransactionKeyModalProps {
  isVisible: boolean;
  /** The backdrop and the system back button; the sheet never closes itself. */
  onHideModal: () => void;
  /** Called with a key that has opened the signer key. */
  onConfirm: (key: string) => void;
}

export const KEY_INCORRECT = 'Key is incorrect';
const MIN_KEY_LENGTH = 8;

function KeySheetContent({ onConfirm }: Pick<SecureTransactionKeyModalProps, 'onConfirm'>) {
  const colors = useColors();
  const [key, setKey] = useState('');
  const [error, setError] = useState('');
  const { run } = useSingleFlight();

  const confirm = () =>
    void run(async () => {
      // The key goes on only once it has opened the signer key; the host opens it again to sign.
      const wallet = await getCurrentWallet(key);
      if (wallet) onConfirm(key);
      else setError(KEY_INCORRECT);
    });

  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[sheetStyles.card, { backgroundColor: colors.background }]}
    >
      <Text style={[sheetStyles.title, { color: colors.text1 }]}>One more step</Text>
      <Text style={[styles.text, { color: colors.text2 }]}>
        Please enter your Secure Transaction Key to process transaction
      </Text>
      <DynamicInput
        isPassword
        placeholderStr="Key"
        onChangeText={setKey}
        errorMessage={error}
        inputWrapperStyle={[styles.field, { borderColor: colors.line4 }]}
        textInputProps={{ autoFocus: true, testID: 'stk-sheet-key' }}
      />
      <GlobalSubmitButton
        text="Confirm"
        disabled={key.length < MIN_KEY_LENGTH}
        onPress={confirm}
        style={styles.button}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The sheet in which the user types the Secure Transaction Key to sign an operation. What was
 * typed, and the error, go with the closing: the content is mounted only while it is open.
 */
export default function SecureTransactionKeyModal({
  isVisible,
  onHideModal,
  onConfirm,
}: SecureTransactionKeyModalProps) {
  return (
    <SheetModal visible={isVisible} onClose={onHideModal} testID="stk-sheet">
      {isVisible ? <KeySheetContent onConfirm={onConfirm} /> : null}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  field: { borderWidth: 1 },
  button: { height: 48, marginTop: 24 },
});
