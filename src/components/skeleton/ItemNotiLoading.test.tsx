import { render, screen } from '@testing-library/react-native';

import { __setScreenMetrics } from '@test/platform/screenMetrics';

// Layout constants are read when their module first loads, so the device is set before the
// component (and with it the layout module) is loaded.
__setScreenMetrics({ screen: { width: 390, height: 844 } });
const { ItemNotiLoading } = require('./ItemNotiLoading') as typeof import('./ItemNotiLoading');

test('on a screen 390 wide the two long bars are 290 wide', async () => {
  await render(<ItemNotiLoading />);
  const [square, first, second, short] = screen.getAllByTestId('skeleton');
  expect(square).toHaveStyle({ width: 40, height: 40, borderRadius: 8 });
  for (const bar of [first, second]) {
    expect(bar).toHaveStyle({ width: 290, height: 18, borderRadius: 4, marginBottom: 4 });
  }
  expect(short).toHaveStyle({ width: 80, height: 16, borderRadius: 4, marginTop: 4 });
});
