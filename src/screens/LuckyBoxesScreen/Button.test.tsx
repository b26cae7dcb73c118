import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { changeSoundSetting, store } from '@/core/store';
import { __players, __plays, __resetAudio, __setLoadedAtStart } from '@test/platform/audio';
import { appProviders, renderScreen, setUpScreenSandbox } from '@test/renderScreen';

import Button from './Button';
import { ticketLabel } from './LuckyTicketBar';
import { useAppSound } from './useAppSound';

setUpScreenSandbox();

beforeEach(() => {
  jest.useFakeTimers();
  __resetAudio();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const TAPS = ['tap.wav', 'tap1.wav', 'tap2.wav'];
const clicks = () => TAPS.flatMap((file) => __plays(file));
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Go' }));
const setSound = (on: boolean) => {
  if (store.getState().app.sound !== on) store.dispatch(changeSoundSetting());
};

describe('Button', () => {
  test('a press acts at once and clicks 60 ms later, even with the sound off; another within 500 ms is dropped', async () => {
    setSound(false);
    const onPress = jest.fn();
    await renderScreen(<Button text="Go" onPress={onPress} />);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(59);
    expect(clicks()).toEqual([]);
    await advance(1);
    expect(clicks()).toEqual([{ volume: 0.15, loop: false }]);

    await advance(400);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(40);
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
    await advance(100);
    expect(clicks()).toHaveLength(2);
  });

  test('a press that draws the button again leaves the next press free', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return <Button text="Go" rightText={String(count)} onPress={() => setCount(count + 1)} />;
    }
    await renderScreen(<Counter />);
    await press();
    await press();
    await press();
    expect(screen.getByText('3')).toBeTruthy();
  });

  test.each([
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
    ['without the guard', { noDebounce: true }, 3],
  ])('%s, three quick presses act %i times', async (_label, props, times) => {
    const onPress = jest.fn();
    await renderScreen(<Button text="Go" onPress={onPress} {...props} />);
    for (let i = 0; i < 3; i += 1) await press();
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  test('over many presses each of the three tap sounds turns up, all from three shared players', async () => {
    await renderScreen(
      <>
        <Button text="Go" noDebounce onPress={() => undefined} />
        <Button text="Other" onPress={() => undefined} />
      </>,
    );
    for (let i = 0; i < 60; i += 1) await press();
    await advance(100);
    expect(TAPS.map((file) => __plays(file).length > 0)).toEqual([true, true, true]);
    expect(TAPS.map((file) => __players(file).length)).toEqual([1, 1, 1]);
  });
});

describe('useAppSound', () => {
  const openBox = async () => {
    const hook = await renderHook(() => useAppSound('open_box.mp3'), { wrapper: appProviders() });
    return { hook, player: () => __players('open_box.mp3')[0]! };
  };

  test('with the sound off it plays nothing and holds its player stopped', async () => {
    setSound(false);
    const { hook, player } = await openBox();
    expect(player().stops).toBe(1);
    await act(async () => hook.result.current.playSound(0.6));
    expect(player().plays).toEqual([]);
  });

  test('with the sound on it plays at the volume asked, 0.2 for none, and stops when the sound goes off', async () => {
    setSound(true);
    const { hook, player } = await openBox();
    await act(async () => {
      hook.result.current.playSound(0);
      hook.result.current.playSound(0.6, true);
    });
    expect(player().plays).toEqual([
      { volume: 0.2, loop: false },
      { volume: 0.6, loop: true },
    ]);
    await act(async () => void store.dispatch(changeSoundSetting()));
    expect(player().playing).toBe(false);
  });

  test.each([
    ['loaded by then, it plays', true, [{ volume: 0.6, loop: false }]],
    ['still not loaded, it gives up', false, []],
  ])(
    'a sound not yet loaded is tried once more 100 ms later: %s',
    async (_label, loaded, plays) => {
      setSound(true);
      __setLoadedAtStart(false);
      const { hook, player } = await openBox();
      await act(async () => hook.result.current.playSound(0.6));
      await advance(99);
      expect(player().plays).toEqual([]);
      player().loaded = loaded;
      await advance(1);
      await advance(1000);
      expect(player().plays).toEqual(plays);
    },
  );

  test('its player is freed with its component', async () => {
    const { hook, player } = await openBox();
    await hook.unmount();
    expect(player().released).toBe(true);
  });
});

test.each([
  [0, '0'],
  [7, '07'],
  [12, '12'],
])('the ticket pill shows %i as "%s"', (count, label) => {
  expect(ticketLabel(count)).toBe(label);
});
