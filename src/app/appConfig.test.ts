import { AndroidConfig } from 'expo/config-plugins';

import { APP_SCHEME } from '@/core/navigation/linkGate';

import config from '../../app.config';

test('the Android manifest keeps app data out of system backups', () => {
  const manifest = {
    manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] },
  } as unknown as AndroidConfig.Manifest.AndroidManifest;
  const written = AndroidConfig.AllowBackup.setAllowBackup(config, manifest);
  expect(AndroidConfig.AllowBackup.getAllowBackupFromManifest(written)).toBe(false);
});

test('the link router knows the manifest’s own scheme', () => {
  expect(config.scheme).toBe(APP_SCHEME);
});
