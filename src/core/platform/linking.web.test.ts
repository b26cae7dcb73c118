import { linking } from './linking.web';

test('an outside address opens in a new tab that cannot reach back into the app', async () => {
  const open = jest.fn();
  (window as unknown as { open: jest.Mock }).open = open;
  await linking.openURL('https://other.host/x');
  expect(open).toHaveBeenCalledWith('https://other.host/x', '_blank', 'noopener,noreferrer');
});

test.each(['intent://scan/#Intent;scheme=zxing;end', 'INTENT:#Intent;end', 'kestrune://post/7'])(
  '%p is never opened from the page',
  async (url) => {
    const open = jest.fn();
    (window as unknown as { open: jest.Mock }).open = open;
    await linking.openURL(url);
    expect(open).not.toHaveBeenCalled();
  },
);
