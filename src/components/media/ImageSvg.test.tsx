import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@test/msw';

import ImageSvg from './ImageSvg';

const url = 'https://cdn.test/art.svg';

test('draws the downloaded text with the vector library, escaped quotes mended, scripts left out', async () => {
  // The text as some servers send it: JSON-escaped quotes, and markup that must never run.
  const text =
    '<svg xmlns=\\"http://www.w3.org/2000/svg\\" viewBox=\\"0 0 10 10\\">' +
    '<script>alert(1)</script><rect width=\\"10\\" height=\\"5\\" fill=\\"#FF0000\\"/></svg>';
  server.use(http.get(url, () => HttpResponse.text(text)));
  const onLoadEnd = jest.fn();
  const onFail = jest.fn();
  await render(
    <ImageSvg url={url} width={120} height={80} onLoadEnd={onLoadEnd} onFail={onFail} />,
  );

  await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
  expect(onFail).not.toHaveBeenCalled();
  expect(screen.getByTestId('image-svg')).toHaveStyle({ width: 120, height: 80 });
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn).toContain('RNSVGRect');
  expect(drawn).not.toMatch(/script|alert/);
});

test.each([
  ['a failed download', () => HttpResponse.error()],
  ['an error answer', () => new HttpResponse('nope', { status: 500 })],
  ['text that is no drawing', () => HttpResponse.text('<svg><rect')],
])('%s ends loading, then reports the failure', async (_case, answer) => {
  server.use(http.get(url, answer));
  const calls: string[] = [];
  await render(
    <ImageSvg
      url={url}
      width={50}
      height={50}
      onLoadEnd={() => calls.push('end')}
      onFail={() => calls.push('fail')}
    />,
  );
  await waitFor(() => expect(calls).toEqual(['end', 'fail']));
});
