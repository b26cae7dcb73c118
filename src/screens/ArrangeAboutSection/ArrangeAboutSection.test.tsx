import { act, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { installFixtureBackend } from '@test/fixture';
import { answer } from '@test/restAnswers';
import { currentRoute, pressAndWait, renderScreen, setUpScreenSandbox } from '@test/renderScreen';

import ArrangeAboutSection from './index';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

const Screen = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <ArrangeAboutSection />
  </GestureHandlerRootView>
);

async function open(data: unknown[]) {
  await renderScreen({
    name: 'ArrangeAboutSection',
    component: Screen,
    behind: 'Main',
    initialParams: { data },
  });
}

const drop = (from: number, to: number) =>
  act(async () =>
    screen.getByTestId('draggable-section-list').props.onDragEnd({ data: [], from, to }),
  );
const ownOrder = () => fixture.main.abouts.map((section) => section.id);

test('"Save" without a drag sends the order as it is and goes back', async () => {
  const before = ownOrder();
  await open([...fixture.main.abouts, null]);
  expect(screen.getByText('Edit Section')).toBeTruthy();
  expect(screen.getAllByTestId('section-item')).toHaveLength(before.length);
  expect(screen.queryByTestId('section-item-delete')).toBeNull();
  expect(screen.getByText('Find me')).toBeTruthy();
  await pressAndWait(screen.getByText('Save'));
  expect(overlays.messages).toEqual(['Arrange successfully']);
  expect(overlays.loading).toEqual(['show', 'hide']);
  expect(currentRoute()).toBe('Main');
  expect(ownOrder()).toEqual(before);
});

test('a dropped row moves; a refused save stays with the new order for another try', async () => {
  const [first, ...rest] = fixture.main.abouts;
  await open(fixture.main.abouts);
  await drop(0, rest.length);
  const seen = answer('post', '/user-infos/reorder', { message: 'Not now' }, 409);
  await pressAndWait(screen.getByText('Save'));
  expect(JSON.parse(seen[0].text)).toEqual({ ids: [...rest.map((s) => s.id), first.id] });
  expect(overlays.messages).toEqual(['Not now']);
  expect(currentRoute()).toBe('ArrangeAboutSection');
  await pressAndWait(screen.getByText('Save'));
  expect(seen).toHaveLength(2);
  expect(seen[1].text).toBe(seen[0].text);
});

test('sections without a name show as "Section" and stay apart by id', async () => {
  const seen = answer('post', '/user-infos/reorder', { data: true });
  await open([
    { id: 'a', section_type: 'custom', index: 0, data: { title: '' } },
    { id: 'b', section_type: 'custom', index: 1, data: {} },
  ]);
  expect(screen.getAllByText('Section')).toHaveLength(2);
  await drop(1, 0);
  await pressAndWait(screen.getByText('Save'));
  expect(JSON.parse(seen[0].text)).toEqual({ ids: ['b', 'a'] });
});
