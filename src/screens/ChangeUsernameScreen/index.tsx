import { useCallback, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import DismissibleBanner from '@/components/banner/DismissibleBanner';
import FormInput from '@/components/FormInput';
import GlobalHeader from '@/components/header/GlobalHeader';
import HeaderTextButton from '@/components/header/HeaderTextButton';
import { useDebouncedReporter } from '@/components/header/useDebouncedReporter';
import SVGIcon from '@/components/icons/SVGIcon';
import KeyboardAwareScroll from '@/components/scroll/KeyboardAwareScroll';
import { useColors } from '@/components/theme/useColors';
import { AppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { buildDocument } from '@/core/graphql/catalogue';
import { logger } from '@/core/logger';
import { goBack } from '@/core/navigation/navigationService';
import { hideLoading, showConfirm, showLoading, showMessage } from '@/core/openers';
import { useSession } from '@/core/session';
import { updateProfile } from '@/core/services/profile';
import { setUserProfile, store } from '@/core/store';
import { useSingleFlight } from '@/core/useSingleFlight';

import {
  canSaveUsername,
  initialUsernameCheck,
  usernameCheckReducer,
  usernameVerdict,
} from './usernameCheck';

/** How long the typed name rests before it is tested. */
export const USERNAME_TEST_WAIT_MS = 500;

/** The editor of the own username, which names the profile's public link. */
export default function ChangeUsernameScreen() {
  const colors = useColors();
  const { profile } = useSession();
  // The name to compare with, as stored when the screen opened.
  const [current] = useState(() => (typeof profile.username === 'string' ? profile.username : ''));
  const [check, dispatch] = useReducer(usernameCheckReducer, initialUsernameCheck);
  const changes = useRef(0);
  const { run, pending } = useSingleFlight();

  const test = useDebouncedReporter(({ text, change }: { text: string; change: number }) => {
    dispatch({ type: 'tested', change, text, current });
    if (usernameVerdict(text, current) !== 'lookup') return;
    const client = AppInstance.graphClient;
    if (!client) {
      dispatch({ type: 'noClient', change });
      return;
    }
    client
      .query<{ data?: unknown }>({
        query: buildDocument('GET_USER_BY_USERNAME'),
        variables: { username: text },
      })
      .then((answer) => dispatch({ type: 'answered', change, taken: Boolean(answer.data?.data) }))
      .catch((error) => {
        logger.debug('username lookup failed', error);
        dispatch({ type: 'failed', change });
      });
  }, USERNAME_TEST_WAIT_MS);

  const onChangeText = (text: string) => {
    changes.current += 1;
    dispatch({ type: 'changed', change: changes.current });
    test({ text, change: changes.current });
  };

  const save = useCallback(
    (username: string) =>
      run(async () => {
        Keyboard.dismiss();
        showLoading({ autoHide: false });
        let saved: unknown = false;
        try {
          saved = await updateProfile({ username }, true);
        } finally {
          hideLoading();
        }
        if (saved === false) return;
        store.dispatch(setUserProfile({ ...store.getState().profile.user, username }));
        showMessage('Update username successfully');
        goBack();
      }),
    [run],
  );

  const onDone = () => {
    const username = check.text.trim();
    showConfirm({
      title: 'Are you sure you want to change the user name?',
      desc: 'This means that the previous profile URL will become outdated and will no longer function.',
      buttonCancel: { text: 'Cancel', textStyle: { color: colors.text5 } },
      buttonConfirm: { text: 'Process', onPress: () => void save(username) },
    });
  };

  const rightIcon = check.lookingUp ? (
    <ActivityIndicator testID="username-looking-up" size="small" color={colors.text2} />
  ) : check.available && check.message === '' ? (
    <SVGIcon testID="username-available" name="ic-check" size={16} color={colors.text7} />
  ) : null;

  return (
    <View
      testID="change-username-screen"
      style={[styles.root, { backgroundColor: colors.background }]}
    >
      <GlobalHeader
        title="Change Username"
        rightView={
          <HeaderTextButton
            text="Done"
            onPress={onDone}
            disabled={!canSaveUsername(check) || pending}
          />
        }
      />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <DismissibleBanner
          icon="item-banner-username"
          iconSize={72}
          color={colors.text2}
          title="Changing your username will update your profile URL"
          description={`Your new profile URL will be formatted as https://${Config.PRODUCT_HOST}/yournewusername`}
        />
        <View style={styles.gap} />
        <FormInput
          title="Username"
          description="Distinct you with others"
          defaultValue={current}
          placeholder="Enter your username"
          maxLength={45}
          autoCapitalize="none"
          autoCorrect={false}
          message={check.message}
          rightIcon={rightIcon}
          onChangeText={onChangeText}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  gap: { height: 24 },
});
