import { act, screen } from '@testing-library/react-native';

import { __events, __resetAnalytics } from '@test/platform/analytics';
import { __lastBanner } from '@test/platform/ads';
import { renderScreen } from '@test/renderScreen';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { store } from '@/core/store';

import BannerAds, { BANNER_ADS } from './BannerAds';

const drawBanner = () => renderScreen(<BannerAds type="ANCHORED_ADAPTIVE_BANNER" height={50} />);

beforeEach(() => {
  resetAppInstance();
  __resetAnalytics();
});

test('a development build asks for the test unit', () => {
  expect(BANNER_ADS).toBe('test-banner-unit');
});

test('no SHOW_ADMOB in the remote configuration: no banner, the store flag stays on', async () => {
  AppInstance.remoteConfig = {};
  await drawBanner();
  expect(screen.queryByTestId('ad-banner')).toBeNull();
  expect(store.getState().app.showBottomBannerAds).toBe(true);
});

test('a failed load is logged once and switches the banner off for good', async () => {
  AppInstance.remoteConfig = { SHOW_ADMOB: true };
  await drawBanner();
  expect(screen.getByTestId('ad-banner')).toBeTruthy();
  await act(() => __lastBanner()?.onFailedToLoad({ message: 'no fill' }));
  expect(__events().filter((event) => event.name === 'admob_failed_to_load')).toEqual([
    expect.objectContaining({ params: expect.objectContaining({ message: 'no fill' }) }),
  ]);
  expect(store.getState().app.showBottomBannerAds).toBe(false);
  expect(screen.queryByTestId('ad-banner')).toBeNull();
});
