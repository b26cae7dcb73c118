/**
 * The lucky-box game's screen tests share this: the game drawn as a route over Main against the
 * fixture backend, the game's time on fake timers, and a record of its requests.
 */
import { act, screen } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { changeSoundSetting, store } from '@/core/store';
import type { Fixture } from '@mocks/fixture';
import { luckyGame, type LuckyAccount } from '@mocks/rest/lucky';
import LuckyBoxesScreen from '@/screens/LuckyBoxesScreen';

import { server } from './msw';
import { __resetAudio } from './platform/audio';
import { __resetLottie } from './platform/lottie';
import { renderScreen, signIn } from './renderScreen';

/** Starts every test of the file on fake timers (answers still arrive) and a fresh sound log. */
export function runOnGameClock(fixture: Fixture): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signIn({}, fixture.session!);
    // The sound setting lives in the persisted app settings, which a log-out keeps.
    if (store.getState().app.sound) store.dispatch(changeSoundSetting());
    __resetAudio();
    __resetLottie();
  });
  afterEach(() => {
    server.events.removeAllListeners();
    jest.useRealTimers();
  });
}

/** Lets `ms` of the game's time pass, with every answer that falls due arriving on the way. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The main account's game on the server, to set a scene or read what the game did. */
export const serverGame = (fixture: Fixture): LuckyAccount =>
  luckyGame(fixture, fixture.main.address);

export const turnSoundOn = () => {
  if (!store.getState().app.sound) store.dispatch(changeSoundSetting());
};

export interface SentRequest {
  method: string;
  /** The path under the main API, such as "/lucky-rewards/open-box". */
  path: string;
  query: string;
  body: unknown;
  /** The game's clock when it was sent. */
  at: number;
}

/** Every request the game sends to the lucky-reward paths from now on. */
export function recordLuckyRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const base = new URL(Config.API_URL).pathname;
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.href.startsWith(`${Config.API_URL}/lucky-rewards`)) return;
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname.slice(base.length),
      query: url.search,
      body: undefined,
      at: Date.now(),
    };
    sent.push(entry);
    const text = await request.clone().text();
    entry.body = text === '' ? undefined : JSON.parse(text);
  });
  return sent;
}

/** Draws the game over Main and lets its counters load and its boxes come in. */
export async function openGame() {
  const view = await renderScreen({
    name: 'LuckyBoxesScreen',
    component: LuckyBoxesScreen,
    behind: 'Main',
    routes: ['LuckyBoxesHistoryScreen', 'InvitionScreen'],
  });
  await advance(400);
  return view;
}

export const ticketCount = () => screen.getByTestId('lucky-ticket-count');
