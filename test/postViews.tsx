import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderScreen } from '@test/renderScreen';
import { AppInstance } from '@/core/AppInstance';
import { EVENT_EMIT, onEvent, type AppEvents } from '@/core/events';
import { buildDocument } from '@/core/graphql/catalogue';
import { installOpener } from '@/core/openers';
import type { Fixture } from '@mocks/fixture';
import type { PostRecord } from '@mocks/model';

/**
 * A seeded post as the app receives it: the first record that `pick` accepts, read through the
 * app's GraphQL client (so it is the cache's frozen record, as a screen would get it).
 */
export async function readFixturePost<T = Record<string, unknown>>(
  fixture: Fixture,
  pick: (post: PostRecord) => boolean,
): Promise<T> {
  const record = [...fixture.data.posts.values()].find(
    (post) => post.status === 'published' && pick(post),
  );
  if (!record) throw new Error('No seeded post fits');
  const client = AppInstance.graphClient;
  if (!client) throw new Error('No GraphQL client: install the fixture backend first');
  const { data } = await client.query<{ getPost: T | null }>({
    query: buildDocument('GET_POST_BY_ID'),
    variables: { id: record.id },
  });
  if (!data?.getPost) throw new Error(`The fixture did not answer post ${record.id}`);
  return data.getPost;
}

/**
 * Draws post views as the screen `name` of the harness, under the gesture root that the app
 * puts around every screen (the feed panels scroll with the gesture system).
 */
export function renderPostView(element: ReactElement, name = 'Feed', routes: string[] = []) {
  const Screen = () => <GestureHandlerRootView>{element}</GestureHandlerRootView>;
  return renderScreen({ name, component: Screen, routes });
}

/** Lets `ms` of fake time pass, with what it sets off. */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export interface ToggleSandbox<K extends 'REACTION' | 'SAVED_POST'> {
  /** The events of that name emitted in the running test. */
  events: AppEvents[K][];
  /** The login sheet's opener. */
  showLogin: jest.Mock;
}

/**
 * For tests of the post toggles: fake timers, the events of one name recorded and the login
 * sheet's opener stubbed, fresh for every test.
 */
export function setUpToggleSandbox<K extends 'REACTION' | 'SAVED_POST'>(name: K): ToggleSandbox<K> {
  const sandbox: ToggleSandbox<K> = { events: [], showLogin: jest.fn() };
  const cleanups: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    sandbox.events.length = 0;
    sandbox.showLogin.mockReset();
    cleanups.push(
      onEvent(EVENT_EMIT[name], (event) => void sandbox.events.push(event as AppEvents[K])),
      installOpener('showLogin', sandbox.showLogin),
    );
  });
  afterEach(() => {
    while (cleanups.length > 0) cleanups.pop()?.();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return sandbox;
}
