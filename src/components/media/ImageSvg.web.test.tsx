import { fireEvent, render, screen } from '@testing-library/react-native';

import { server } from '@test/msw';

import ImageSvg from './ImageSvg.web';

const url = 'https://cdn.test/art.svg';

/** Draws `address` and keeps the callbacks in order and every request the page made. */
async function draw(address = url) {
  const calls: string[] = [];
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => requests.push(request.url));
  await render(
    <ImageSvg
      url={address}
      width={120}
      height={80}
      onLoadEnd={() => calls.push('end')}
      onFail={() => calls.push('fail')}
    />,
  );
  return { calls, requests };
}

afterEach(() => server.events.removeAllListeners());

test('the browser draws the drawing as a picture, without downloading its text', async () => {
  const { calls, requests } = await draw();
  const picture = screen.getByTestId('image-svg-picture');
  expect(JSON.stringify(picture.props.source)).toContain(url);
  expect(screen.getByTestId('image-svg')).toHaveStyle({ width: 120, height: 80 });
  await fireEvent(picture, 'load', { nativeEvent: { source: {} } });
  expect(calls).toEqual(['end']);
  expect(requests).toEqual([]);
});

test('a drawing that cannot be shown ends loading, then reports the failure', async () => {
  const { calls } = await draw();
  await fireEvent(screen.getByTestId('image-svg-picture'), 'error', {
    nativeEvent: { error: 'no' },
  });
  expect(calls).toEqual(['end', 'fail']);
});

test.each(['file:///data/art.svg', 'data:image/svg+xml,<svg/>', 'javascript:alert(1)'])(
  '%s is never drawn',
  async (address) => {
    const { calls } = await draw(address);
    expect(calls).toEqual(['end', 'fail']);
    expect(screen.queryByTestId('image-svg-picture')).toBeNull();
  },
);
