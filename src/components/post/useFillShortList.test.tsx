import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useFillShortList } from './useFillShortList';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

test.each([
  ['before the list has its height', null, 300, 0],
  ['content shorter than the screen', 800, 300, 1],
  ['content grown to the screen', 800, 800, 1],
  ['content taller than the screen', 800, 1600, 0],
])('%s', async (_case, viewport, content, calls) => {
  const loadMore = jest.fn();
  const { result } = await renderHook(() => useFillShortList(loadMore));
  if (viewport !== null) result.current.onLayout(layout(viewport));
  result.current.onContentSizeChange(390, content);
  expect(loadMore).toHaveBeenCalledTimes(calls);
});
