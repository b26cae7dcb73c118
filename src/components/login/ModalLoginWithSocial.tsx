import { useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import SheetHeader from '@/components/sheet/SheetHeader';
import SheetModal from '@/components/sheet/SheetModal';
import SheetPanel from '@/components/sheet/SheetPanel';
import { useColors } from '@/components/theme/useColors';
import { installOpener } from '@/core/openers';
import { useUserProfile } from '@/core/store/hooks';
import { logEvent } from '@/core/telemetry';

import ButtonLoginWithApple from './ButtonLoginWithApple';
import ButtonLoginWithGoogle from './ButtonLoginWithGoogle';
import ButtonLoginWithTwitter from './ButtonLoginWithTwitter';
import { unlinkedProviders, type SocialProvider } from './providers';
import type { ProviderButtonProps } from './useProviderFlow';

export const LOGIN_TITLE = 'Login to Zevirid';

export interface ModalLoginWithSocialProps {
  title?: string;
  /** When given, the sheet is shown exactly while it is true, and `showLogin` is not taken. */
  show?: boolean;
  /** Called when a sheet driven by `show` is to close. */
  onClose?: () => void;
}

const BUTTONS: Record<SocialProvider, ComponentType<ProviderButtonProps>> = {
  apple: ButtonLoginWithApple,
  google: ButtonLoginWithGoogle,
  twitter: ButtonLoginWithTwitter,
};

/**
 * The sign-in sheet: a button per provider the account has not linked yet. The app body mounts
 * one without `show`, which owns the app-wide `showLogin`; a screen that links providers mounts
 * its own, driven by `show`. Every way of closing (back, backdrop, the cross, a provider button)
 * closes the sheet; a provider flow that has started goes on after it.
 */
export default function ModalLoginWithSocial({
  title = LOGIN_TITLE,
  show,
  onClose,
}: ModalLoginWithSocialProps) {
  const colors = useColors();
  const user = useUserProfile();
  const [visible, setVisible] = useState(false);
  const driven = show !== undefined;

  useLayoutEffect(() => {
    if (driven) return undefined;
    return installOpener('showLogin', () => {
      setVisible(true);
      logEvent('display_login_popup');
    });
  }, [driven]);

  const open = driven ? show : visible;
  const close = () => {
    if (driven) onClose?.();
    else setVisible(false);
  };

  return (
    <SheetModal visible={open} onClose={close} testID="login-sheet">
      {open ? (
        <SheetPanel>
          <SheetHeader
            title={title}
            onClose={close}
            closeTestID="login-sheet-close"
            ruleColor={colors.line3}
          />
          <View style={styles.buttons}>
            {unlinkedProviders(user?.social_accounts).map((provider) => {
              const Button = BUTTONS[provider];
              return <Button key={provider} onPress={close} />;
            })}
          </View>
        </SheetPanel>
      ) : null}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center', gap: 16, paddingTop: 16 },
});
