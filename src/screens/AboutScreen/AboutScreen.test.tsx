import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, setUpScreenSandbox } from '@test/renderScreen';
import { Config } from '@/core/config';

import AboutScreen from './index';

const overlays = setUpScreenSandbox();

test.each([
  ['About us', '/'],
  ['Terms of use', '/terms-of-service'],
  ['Privacy policy', '/privacy-policy'],
  ['Disclaimer', '/disclaimer'],
])('%s opens the product page %s in the in-app browser', async (label, path) => {
  await renderScreen({ name: 'AboutScreen', component: AboutScreen });
  await fireEvent.press(screen.getByRole('link', { name: label }));
  expect(overlays.browser).toEqual([`https://${Config.PRODUCT_HOST}${path}`]);
});
