import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import {
  renderScreen,
  settle,
  signIn,
  SIGNED_IN_ADDRESS,
  stackRoutes,
  setUpScreenSandbox,
} from '@test/renderScreen';
import { store } from '@/core/store';
import { server } from '@test/msw';

import MigratingDoneScreen, { OPEN_PROFILE_DELAY_MS } from './index';

setUpScreenSandbox();

const open = () =>
  renderScreen({
    name: 'MigratingDoneScreen',
    component: MigratingDoneScreen,
    routes: ['Main', 'ProfileScreen'],
  });

beforeEach(() => signIn());

test('reloads the profile into the store and "View My Profile" ends with the own profile above Main', async () => {
  server.use(
    graphql.query('Me', () =>
      HttpResponse.json({
        data: {
          data: {
            __typename: 'Me',
            address: SIGNED_IN_ADDRESS,
            display_name: 'Imported Project',
            avatar: '',
          },
        },
      }),
    ),
  );
  await open();
  expect(screen.getByText('All done')).toBeTruthy();
  expect(screen.getByText('Your new home is now ready')).toBeTruthy();
  await waitFor(() => expect(store.getState().profile.user.displayName).toBe('Imported Project'));

  await fireEvent.press(screen.getByText('View My Profile'));
  expect(stackRoutes()).toEqual(['Main']);
  await settle(OPEN_PROFILE_DELAY_MS + 20);
  expect(stackRoutes()).toEqual(['Main', 'ProfileScreen']);
});

test('after a failed reload "Start Exploring" still enters Main', async () => {
  server.use(graphql.query('Me', () => HttpResponse.error()));
  await open();
  await settle();
  expect(store.getState().profile.user.displayName).toBe('Neo');
  await fireEvent.press(screen.getByText('Start Exploring'));
  expect(stackRoutes()).toEqual(['Main']);
});
