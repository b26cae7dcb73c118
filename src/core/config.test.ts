import type { BuildConfig } from './config';
import { fixtureMode } from './fixtureMode';

function loadConfig(env: Record<string, string>): BuildConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config!: BuildConfig;
    jest.isolateModules(() => {
      config = (require('./config') as typeof import('./config')).Config;
    });
    return config;
  } finally {
    process.env = saved;
  }
}

describe('build settings', () => {
  test('development defaults point at 127.0.0.1 and leave every key empty', () => {
    const config = loadConfig({});
    expect(config.ENV).toBe('development');
    for (const address of [
      config.API_URL,
      config.API_GAME,
      config.API_ANALYTICS,
      config.API_TOKEN_RATE,
      config.API_GRAPHQL,
      ...config.CHAIN_AVALANCHE.rpc,
    ]) {
      expect(new URL(address).hostname).toBe('127.0.0.1');
    }
    expect(config.CHAIN_AVALANCHE.rpc).toHaveLength(4);
    for (const key of [
      config.AIRTABLE_TOKEN,
      config.ADJUST_TOKEN,
      config.GIPHY_KEY,
      config.WEB_CLIENT_ID,
      config.UPDATE_KEY_ANDROID,
      config.UPDATE_KEY_IOS,
      config.SENTRY_DSN,
      config.ADMOB_BANNER_ANDROID,
    ]) {
      expect(key).toBe('');
    }
    expect(config.FIXTURE).toBe(false);
  });

  test('values given through the environment win, and an empty value keeps the default', () => {
    const config = loadConfig({
      EXPO_PUBLIC_ENV: 'production',
      EXPO_PUBLIC_API_URL: 'https://api.example.org',
      EXPO_PUBLIC_GIPHY_KEY: 'gif-key',
      EXPO_PUBLIC_RPC_FUJI: ' https://a.example , https://b.example,',
      EXPO_PUBLIC_API_GAME: '',
      EXPO_PUBLIC_FIXTURE: '1',
    });
    expect(config.ENV).toBe('production');
    expect(config.API_URL).toBe('https://api.example.org');
    expect(config.GIPHY_KEY).toBe('gif-key');
    expect(config.CHAIN_FUJI.rpc).toEqual(['https://a.example', 'https://b.example']);
    expect(config.API_GAME).toBe('http://127.0.0.1:4000/game');
    expect(config.FIXTURE).toBe(true);
  });

  test('one setting moves every development default to the machine that runs the backend', () => {
    const config = loadConfig({
      EXPO_PUBLIC_LOCAL_BACKEND: 'http://192.168.1.20:4000/',
      EXPO_PUBLIC_API_GAME: 'https://game.example.org',
    });
    expect(config.LOCAL_BACKEND).toBe('http://192.168.1.20:4000');
    expect(config.API_URL).toBe('http://192.168.1.20:4000/api');
    expect(config.API_GRAPHQL).toBe('http://192.168.1.20:4000/graphql');
    expect(config.CHAIN_VICTION.rpc[1]).toBe('http://192.168.1.20:4000/rpc/viction/2');
    expect(config.API_GAME).toBe('https://game.example.org');
  });

  test.each([
    ['1', 'page', true],
    ['server', 'server', true],
    ['', null, false],
    ['0', null, false],
    ['true', null, false],
  ])('EXPO_PUBLIC_FIXTURE=%p reaches the fixture %p (fixture sign-in %p)', (value, mode, on) => {
    expect(fixtureMode(value)).toBe(mode);
    expect(loadConfig({ EXPO_PUBLIC_FIXTURE: value }).FIXTURE).toBe(on);
  });
});
