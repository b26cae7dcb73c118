import { act, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Text } from 'react-native';

import * as ours from './frameSize.web';
import { FrameSizeProvider, useFrameSize, type Frame } from './frameSize.web';

// The browser's ResizeObserver, reporting when the test says.
let report: (size: Frame) => void = () => {};
let observing = 0;
class TestResizeObserver {
  constructor(callback: (entries: { contentRect: Frame }[]) => void) {
    report = (size) => callback([{ contentRect: size }]);
  }
  observe() {
    observing += 1;
  }
  disconnect() {
    observing -= 1;
  }
}

beforeEach(() => {
  observing = 0;
  Object.assign(globalThis, { ResizeObserver: TestResizeObserver });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

const widthOf = (frame: Frame) => frame.width;

function Width({ throttle }: { throttle?: boolean }) {
  const width = useFrameSize(widthOf, throttle);
  return <Text testID="width">{String(width)}</Text>;
}

const navigator = (throttle?: boolean) => (
  <FrameSizeProvider
    initialFrame={{ width: 390, height: 844 }}
    render={() => <Width throttle={throttle} />}
  />
);

test("a navigator's frame is the initial one until the browser reports its size, then that", async () => {
  const view = await render(navigator());
  expect(screen.getByTestId('width')).toHaveTextContent('390');
  expect(observing).toBe(1);

  await act(async () => report({ width: 1024, height: 700 }));
  expect(screen.getByTestId('width')).toHaveTextContent('1024');

  await view.unmount();
  expect(observing).toBe(0);
});

test('a throttled reader redraws at once for a resize, then at most once per 100 ms', async () => {
  jest.useFakeTimers();
  await render(navigator(true));
  // Past the first drawing, changes reach the reader through its store subscription.
  await act(async () => jest.advanceTimersByTime(0));

  await act(async () => report({ width: 500, height: 700 }));
  expect(screen.getByTestId('width')).toHaveTextContent('500');
  await act(async () => report({ width: 600, height: 700 }));
  expect(screen.getByTestId('width')).toHaveTextContent('500');

  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('width')).toHaveTextContent('600');
});

describe("in place of the navigation library's own module", () => {
  const root = path.join(__dirname, '..', '..', '..');
  const library = path.join(root, 'node_modules', '@react-navigation', 'elements', 'lib', 'module');
  const scripts = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return scripts(full);
      return entry.name.endsWith('.js') ? [full] : [];
    });

  // A new version of the library that moves the module, or imports a name of it that ours
  // lacks, would otherwise bring its own back, or an undefined import, without a word.
  test('it is what every import of that module inside the library gets on the web', () => {
    const { resolver } = require(path.join(root, 'metro.config.js'));
    const imports = scripts(library).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/from ["']([^"']*useFrameSize[^"']*)["']/g)].map(
        (found) => ({ origin: file, name: found[1] }),
      ),
    );
    expect(imports.length).toBeGreaterThan(0);
    for (const { origin, name } of imports) {
      const context = { originModulePath: origin, resolveRequest: () => ({ type: 'empty' }) };
      expect(resolver.resolveRequest(context, name, 'web')).toEqual({
        type: 'sourceFile',
        filePath: path.join(__dirname, 'frameSize.web.tsx'),
      });
    }
  });

  test('it has the exports of the module it replaces', () => {
    const theirs = readFileSync(path.join(library, 'useFrameSize.js'), 'utf8');
    const names = [...theirs.matchAll(/^export (?:function|const|class) (\w+)/gm)].map(
      (found) => found[1],
    );
    expect(Object.keys(ours).sort()).toEqual(names.sort());
  });
});
