import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@test/msw';

import ImageSvg from './ImageSvg';
import { MAX_SVG_BYTES, MAX_SVG_DEPTH, MAX_SVG_ELEMENTS } from './svgLimits';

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

const svg = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg">${inner}</svg>`;
const nested = (depth: number) => '<g>'.repeat(depth) + '<rect/>' + '</g>'.repeat(depth);

/** The outcome of drawing `address`: the callbacks in order, and what was drawn. */
async function draw(address = url) {
  const calls: string[] = [];
  await render(
    <ImageSvg
      url={address}
      width={50}
      height={50}
      onLoadEnd={() => calls.push('end')}
      onFail={() => calls.push('fail')}
    />,
  );
  await waitFor(() => expect(calls.length).toBeGreaterThan(0));
  return { calls, drawn: JSON.stringify(screen.toJSON()) };
}

test.each([
  ['a failed download', () => HttpResponse.error()],
  ['an error answer', () => new HttpResponse('nope', { status: 500 })],
  ['text that is no drawing', () => HttpResponse.text('<svg><rect')],
  // 1,000 nested groups are 7 KB of text and overflow the stack while they are drawn.
  ['a drawing nested too deep', () => HttpResponse.text(svg(nested(1000)))],
  ['one level past the depth', () => HttpResponse.text(svg(nested(MAX_SVG_DEPTH - 1)))],
  ['too many elements', () => HttpResponse.text(svg('<rect/>'.repeat(MAX_SVG_ELEMENTS)))],
  ['a download past its size', () => HttpResponse.text(svg(' '.repeat(MAX_SVG_BYTES)))],
  [
    'a download past its size that states no length',
    () =>
      new HttpResponse(
        new ReadableStream({
          start(controller) {
            const encode = (text: string) => new TextEncoder().encode(text);
            const part = encode(' '.repeat(64 * 1024));
            controller.enqueue(encode('<svg xmlns="http://www.w3.org/2000/svg">'));
            for (let sent = 0; sent <= MAX_SVG_BYTES; sent += part.length) controller.enqueue(part);
            controller.enqueue(encode('<rect/></svg>'));
            controller.close();
          },
        }),
      ),
  ],
])('%s ends loading, then reports the failure', async (_case, answer) => {
  server.use(http.get(url, answer));
  const { calls, drawn } = await draw();
  await waitFor(() => expect(calls).toEqual(['end', 'fail']));
  expect(drawn).not.toContain('RNSVG');
});

test('a drawing just within depth and count is drawn', async () => {
  // The drawing itself is one level: its content may go one less deep.
  server.use(http.get(url, () => HttpResponse.text(svg(nested(MAX_SVG_DEPTH - 2)))));
  const { calls } = await draw();
  expect(calls).toEqual(['end']);
  expect(screen.toJSON()).not.toBeNull();
});

test.each(['file:///data/art.svg', 'data:image/svg+xml,<svg/>', 'content://media/art.svg'])(
  '%s is never fetched',
  async (address) => {
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    const { calls } = await draw(address);
    expect(calls).toEqual(['end', 'fail']);
    expect(requests).toEqual([]);
    server.events.removeAllListeners();
  },
);

test('pictures inside the drawing keep web addresses only', async () => {
  const text = svg(
    '<image href="https://cdn.test/ok.png" width="5" height="5"/>' +
      '<image href="file:///data/secret.png" width="5" height="5"/>' +
      '<image xlink:href="javascript:alert(1)" width="5" height="5"/>' +
      '<image href="data:image/png;base64,AAAA" width="5" height="5"/>',
  );
  server.use(http.get(url, () => HttpResponse.text(text)));
  const { calls, drawn } = await draw();
  expect(calls).toEqual(['end']);
  expect(drawn).toContain('https://cdn.test/ok.png');
  expect(drawn).not.toMatch(/file:|javascript:|data:/);
});
