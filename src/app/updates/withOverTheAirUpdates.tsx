import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { Config, isProduction } from '@/core/config';
import { logger } from '@/core/logger';
import { appState } from '@/core/platform/appState';
import { updates } from '@/core/platform/updates';

/** Looks for an update and downloads it for the next start; never restarts by itself. */
export async function updateForNextStart(): Promise<void> {
  try {
    const update = await updates.check();
    if (update) await updates.download();
  } catch (error) {
    logger.warn('update check on resume failed', error);
  }
}

/**
 * In production builds the root looks for an over-the-air update each time the app comes back
 * to the foreground and installs it at the next start. (The update service itself falls back
 * to the last good scripts when an update fails to start.)
 */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (!isProduction()) return Root;
  updates.configure(Platform.OS === 'ios' ? Config.UPDATE_KEY_IOS : Config.UPDATE_KEY_ANDROID);
  function UpdatingRoot(props: P) {
    useEffect(
      () =>
        appState.addChangeListener((state) => {
          if (state === 'active') updateForNextStart();
        }),
      [],
    );
    return <Root {...props} />;
  }
  UpdatingRoot.displayName = 'UpdatingRoot';
  return UpdatingRoot;
}
