import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import TrackedPressable from './TrackedPressable';

const touch = (x: number, y: number, fingers = 1) => ({
  nativeEvent: { pageX: x, pageY: y, touches: Array.from({ length: fingers }, () => ({})) },
});

async function drawn() {
  const tracked = jest.fn();
  const pressed = jest.fn();
  await render(
    <TrackedPressable onPress={tracked}>
      <Pressable onPress={pressed}>
        <Text>Inside</Text>
      </Pressable>
    </TrackedPressable>,
  );
  return { tracked, pressed, inside: screen.getByText('Inside') };
}

test.each([
  ['a tap on the spot', 1, [touch(10, 10)], touch(14, 16)],
  ['a drag that scrolls', 0, [touch(10, 10), touch(10, 60)], touch(10, 90)],
  ['a drag that comes back', 0, [touch(10, 10), touch(40, 10)], touch(10, 10)],
  ['a two-finger touch', 0, [touch(10, 10, 2)], touch(10, 10)],
])('%s is reported %p time(s)', async (_name, times, [down, ...moves], up) => {
  const { tracked, inside } = await drawn();
  await fireEvent(inside, 'touchStart', down);
  for (const move of moves) await fireEvent(inside, 'touchMove', move);
  await fireEvent(inside, 'touchEnd', up);
  expect(tracked).toHaveBeenCalledTimes(times);
});

test('a cancelled touch is no tap, and the touchable inside keeps its own press', async () => {
  const { tracked, pressed, inside } = await drawn();
  await fireEvent(inside, 'touchStart', touch(10, 10));
  await fireEvent(inside, 'touchCancel', touch(10, 10));
  await fireEvent(inside, 'touchEnd', touch(10, 10));
  expect(tracked).not.toHaveBeenCalled();
  await fireEvent.press(inside);
  expect(pressed).toHaveBeenCalledTimes(1);
});
