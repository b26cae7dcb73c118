import { Platform } from 'react-native';

import { Config, isProduction } from '@/core/config';
import { logger } from '@/core/logger';
import { splash } from '@/core/platform/splash';
import { updates } from '@/core/platform/updates';

const RESTART_DELAY_MS = 300;

/**
 * Production builds only: a mandatory update is downloaded and started at once, an optional
 * one waits for the next start. It never holds up start-up.
 */
export async function checkUpdate(): Promise<void> {
  if (!isProduction()) return;
  try {
    updates.configure(Platform.OS === 'ios' ? Config.UPDATE_KEY_IOS : Config.UPDATE_KEY_ANDROID);
    const update = await updates.check();
    if (!update) return;
    await updates.download();
    if (!update.mandatory) return;
    splash.keep();
    await new Promise((resolve) => setTimeout(resolve, RESTART_DELAY_MS));
    await updates.restart();
  } catch (error) {
    logger.warn('check catch', error);
  }
}
