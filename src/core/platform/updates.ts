import * as Updates from 'expo-updates';

import { logger } from '../logger';

export interface AvailableUpdate {
  /** Published as one that must be installed at once. */
  mandatory: boolean;
}

/** The over-the-air script-update service. */
export interface UpdatesAdapter {
  /** Points the service at a deployment (its key goes with every update request). */
  configure(deploymentKey: string): void;
  check(): Promise<AvailableUpdate | null>;
  /** Downloads the update; it runs at the next start. */
  download(): Promise<void>;
  /** Starts the app again on the newest downloaded scripts. */
  restart(): Promise<void>;
}

export const updates: UpdatesAdapter = {
  configure(deploymentKey) {
    if (!Updates.isEnabled || deploymentKey === '') return;
    try {
      Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    } catch (error) {
      logger.warn('update deployment not set', error);
    }
  },
  async check() {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    // any: the manifest's shape depends on the update protocol; only our own flag is read.
    const manifest = result.manifest as any;
    const extra = manifest?.extra?.expoClient?.extra ?? manifest?.extra ?? {};
    return { mandatory: extra.mandatory === true || extra.mandatory === 'true' };
  },
  async download() {
    if (!Updates.isEnabled) return;
    await Updates.fetchUpdateAsync();
  },
  async restart() {
    if (!Updates.isEnabled) return;
    await Updates.reloadAsync();
  },
};
