import { act, fireEvent, screen } from '@testing-library/react-native';

import { __swipeDown } from '@test/platform/zoomView';
import { currentRoute, renderScreen, setUpScreenSandbox } from '@test/renderScreen';

import ModalImagePreview from './index';

setUpScreenSandbox();

const URL = 'https://pics.example/cover.png';

const draw = () =>
  renderScreen({
    name: 'ModalImagePreview',
    component: ModalImagePreview,
    initialParams: { url: URL },
    behind: 'PostDetailScreen',
  });

test('shows the picture whole, to zoom', async () => {
  await draw();
  expect(screen.getByTestId('image-preview-zoom')).toBeTruthy();
  expect(screen.getByTestId('image-preview-picture').props.source).toEqual([
    expect.objectContaining({ uri: URL }),
  ]);
  expect(screen.getByTestId('image-preview-picture').props.contentFit).toBe('contain');
});

test.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('image-preview-close'))],
  ['a swipe down', () => act(async () => __swipeDown())],
])('%s goes back to the screen that opened it', async (_name, leave) => {
  await draw();
  expect(currentRoute()).toBe('ModalImagePreview');
  await leave();
  expect(currentRoute()).toBe('PostDetailScreen');
});
