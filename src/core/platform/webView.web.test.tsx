import { render, screen } from '@testing-library/react-native';

import { WebPage } from './webView.web';

test('the framed page runs scripts in an origin of its own and may open no windows', async () => {
  await render(<WebPage uri="https://news.example/a" testID="page" />);
  type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
  const page = screen.toJSON() as Node;
  const frame = page.children?.find((child): child is Node => typeof child !== 'string')!;
  expect(frame.type).toBe('iframe');
  const sandbox = String(frame.props.sandbox).split(/\s+/);
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-popups');
  expect(sandbox).not.toContain('allow-same-origin');
  expect(sandbox).not.toContain('allow-top-navigation');
  expect(frame.props.src).toBe('https://news.example/a');
});
