import { __events, __resetAnalytics, __userProperties } from '@test/platform/analytics';
import { __capturedMessages, __resetCrashReporter } from '@test/platform/crashReporter';
import { __resetDeviceInfo, __setDeviceInfo } from '@test/platform/deviceInfo';

import { AppInstance, resetAppInstance } from './AppInstance';
import { Config } from './config';
import { logEvent, reportToAnalytics } from './telemetry';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const savedEnv = Config.ENV;

beforeEach(() => {
  resetAppInstance();
  __resetAnalytics();
  __resetCrashReporter();
  __resetDeviceInfo();
});
afterEach(() => {
  Config.ENV = savedEnv;
});

describe('logEvent', () => {
  test('sends the common parameters first, lets the caller override them, and sets user properties', async () => {
    Object.assign(AppInstance, {
      address: '0xA11CE',
      device_id: 'dev-1',
      utm_source: 'newsletter',
      currentScreen: 'HomeScreen',
      open_again: true,
    });
    __setDeviceInfo({ version: '2.3.4' });

    logEvent('login_success', { wallet_address: '0xB0B', method: 'google' });
    await flush();

    const [event] = __events();
    expect(event.name).toBe('login_success');
    expect(Object.entries(event.params)).toEqual([
      ['utm_source', 'newsletter'],
      ['wallet_address', '0xB0B'],
      ['page_location', 'HomeScreen'],
      ['first_open', false],
      ['method', 'google'],
    ]);
    expect(__userProperties()).toEqual({
      wallet_address: '0xA11CE',
      device_id: 'dev-1',
      app_version: '2.3.4',
    });
  });

  test('signed out, the event carries an empty wallet and the last wallet property stays', async () => {
    AppInstance.address = '0xA11CE';
    logEvent('first');
    await flush();
    AppInstance.address = '';
    logEvent('second');
    await flush();

    expect(__events()[1].params).toMatchObject({ wallet_address: '', first_open: true });
    expect(__userProperties().wallet_address).toBe('0xA11CE');
    expect(__userProperties()).not.toHaveProperty('device_id');
  });

  test('parameters pass the scrubber and the campaign source is cut to 100 characters', async () => {
    AppInstance.utm_source = 'x'.repeat(300);
    logEvent('login_error', { message: 'failed with Bearer s3cr3t', password: 'pw', count: 2 });
    await flush();
    expect(__events()[0].params).toMatchObject({
      utm_source: 'x'.repeat(100),
      message: 'failed with Bearer [redacted]',
      password: '[redacted]',
      count: 2,
    });
  });

  test('an event logged just before the session is cleared still names its wallet', async () => {
    AppInstance.address = '0xA11CE';
    logEvent('logout');
    AppInstance.address = '';
    await flush();
    expect(__events()[0]).toMatchObject({ name: 'logout', params: { wallet_address: '0xA11CE' } });
  });
});

describe('reportToAnalytics', () => {
  test('in a development build nothing is sent', async () => {
    Config.ENV = 'development';
    reportToAnalytics({ message: 'boom', name: 'TypeError', wallet_address: '0xA11CE' });
    await flush();
    expect(__capturedMessages()).toEqual([]);
  });

  test('in production it tags the screen, event and environment and identifies the wallet', async () => {
    Config.ENV = 'production';
    AppInstance.currentScreen = 'PostDetailScreen';
    reportToAnalytics({
      message: 'boom',
      name: 'TypeError',
      type: 'js',
      wallet_address: '0xA11CE',
    });
    await flush();
    expect(__capturedMessages()).toEqual([
      {
        message: 'boom',
        user: '0xA11CE',
        tags: { screen: 'PostDetailScreen', event: 'TypeError', environment: 'production' },
        extras: { other: undefined },
      },
    ]);
  });

  test('without a name or a wallet it tags "crash - " and the type and uses the device id', async () => {
    Config.ENV = 'production';
    __setDeviceInfo({ uniqueId: 'android-id-7' });
    reportToAnalytics({ message: 'native crash', type: 'native', wallet_address: '' });
    await flush();
    expect(__capturedMessages()[0]).toMatchObject({
      user: 'android-id-7',
      tags: { event: 'crash - native' },
    });
  });

  test("the chain library's invalid-argument failures are dropped", async () => {
    Config.ENV = 'production';
    reportToAnalytics({
      message: 'invalid BigNumberish (argument="value", code=INVALID_ARGUMENT)',
    });
    await flush();
    expect(__capturedMessages()).toEqual([]);
  });

  test('a request error handed in as "other" loses its headers and body', async () => {
    Config.ENV = 'production';
    const error = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"pvk":"x"}' },
    });
    reportToAnalytics({
      message: 'transfer failed',
      name: 'confirmTransferNft',
      type: 'server',
      other: error,
    });
    await flush();
    const { extras } = __capturedMessages()[0];
    expect(extras.other).toEqual({ name: 'Error', message: 'Request failed' });
    expect(JSON.stringify(extras)).not.toContain('secret-token');
  });
});
