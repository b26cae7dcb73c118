import { useEffect, useLayoutEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppInstance } from '@/core/AppInstance';
import { appearance, type ColorScheme } from '@/core/platform/appearance';
import { appState } from '@/core/platform/appState';
import { endTurnedDownSession } from '@/core/services/account';
import { installSessionEnd } from '@/core/sessionExpiry';
import { setTheme } from '@/core/store';
import { useDeviceTheme, useTheme, useUserProfile } from '@/core/store/hooks';
import { logEvent } from '@/core/telemetry';
import { colorInstance } from '@/core/theme/colorInstance';

const SCHEME_DEBOUNCE_MS = 300;

const themeOf = (scheme: ColorScheme) => (scheme === 'dark' ? 'dark' : 'light');

/** "app_active_time" with the time spent in front each time the app goes to the background. */
export function useActiveTime(): void {
  useEffect(() => {
    let since = Date.now();
    return appState.addChangeListener((state) => {
      if (state === 'active') {
        if (since === 0) since = Date.now();
      } else if (state === 'background') {
        logEvent('app_active_time', { active_time: Date.now() - since });
        since = 0;
      }
    });
  }, []);
}

/** While the user lets it, the theme follows the device's colour scheme. */
export function useFollowDeviceTheme(): void {
  const dispatch = useDispatch();
  const follow = useDeviceTheme();
  const followRef = useRef(follow);
  useEffect(() => {
    followRef.current = follow;
  }, [follow]);

  useEffect(() => {
    if (followRef.current) dispatch(setTheme(themeOf(appearance.getColorScheme())));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remove = appearance.addChangeListener((scheme) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (followRef.current) dispatch(setTheme(themeOf(scheme)));
      }, SCHEME_DEBOUNCE_MS);
    });
    return () => {
      clearTimeout(timer);
      remove();
    };
  }, [dispatch]);
}

/** Code outside components and the status bar take the theme after each change. */
export function useApplyTheme(): void {
  const theme = useTheme();
  useEffect(() => {
    colorInstance.setTheme(theme);
    StatusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content');
  }, [theme]);
}

export function useMirrorAddress(): void {
  const walletAddress = useUserProfile().walletAddress;
  useEffect(() => {
    AppInstance.address = walletAddress ?? '';
  }, [walletAddress]);
}

/**
 * A 401 or an UNAUTHENTICATED answer for the session's token ends the session, from the first
 * request of the splash on; installed before any screen's effect can send one.
 */
export function useEndTurnedDownSession(): void {
  useLayoutEffect(() => installSessionEnd(endTurnedDownSession), []);
}
