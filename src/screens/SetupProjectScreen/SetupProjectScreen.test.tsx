import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  currentRoute,
  renderScreen,
  signIn,
  stackRoutes,
  setUpScreenSandbox,
} from '@test/renderScreen';
import { Config } from '@/core/config';
import { server } from '@test/msw';

import SetupProjectScreen from './index';

const overlays = setUpScreenSandbox();
const IMPORT = `${Config.API_URL}/user-infos/import`;

const open = () =>
  renderScreen({
    name: 'SetupProjectScreen',
    component: SetupProjectScreen,
    behind: 'SelectUserTypeScreen',
    routes: ['MigratingDoneScreen'],
  });

const nextEnabled = () => !screen.getByTestId('onboarding-next').props.accessibilityState.disabled;
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Fill your username'), text);

beforeEach(() => signIn());

test('Next waits for a provider and a name that is not only blanks; there is no Skip', async () => {
  await open();
  expect(screen.queryByText('Skip')).toBeNull();
  expect(nextEnabled()).toBe(false);
  await typeName('kestrune');
  expect(nextEnabled()).toBe(false);
  await fireEvent.press(screen.getByRole('radio', { name: 'Twitter' }));
  expect(nextEnabled()).toBe(true);
  await typeName('   ');
  expect(nextEnabled()).toBe(false);
  await fireEvent.press(screen.getByText('Next'));
  expect(overlays.loading).toEqual([]);
});

test.each([
  ['never touched', 0, false],
  ['ticked once', 1, true],
  ['ticked twice', 2, false],
])(
  'the import sends the name as typed, with the box %s, and ends on MigratingDoneScreen',
  async (_case, ticks, importAll) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(IMPORT, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: true });
      }),
    );
    await open();
    await fireEvent.press(screen.getByRole('radio', { name: 'Link 3' }));
    await typeName(' kestrune ');
    for (let tick = 0; tick < ticks; tick += 1) {
      await fireEvent.press(screen.getByText('Also migrate free posts, articles or threads'));
    }
    await fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(stackRoutes()).toEqual(['MigratingDoneScreen']));
    expect(bodies).toEqual([
      { import_all_data: importAll, username: ' kestrune ', provider: 'link3' },
    ]);
    expect(Object.keys(bodies[0] as object)).toEqual(['import_all_data', 'username', 'provider']);
    expect(overlays.loading).toEqual(['show', 'hide']);
  },
);

test('a failed import explains itself in "Oops", keeps the inputs, and a second Next sends again', async () => {
  let sent = 0;
  server.use(
    http.post(IMPORT, () => {
      sent += 1;
      return HttpResponse.json(
        {
          status: 400,
          message: 'Import failed',
          errors: [{ field: 'username', message: 'No such account' }],
        },
        { status: 400 },
      );
    }),
  );
  await open();
  await fireEvent.press(screen.getByRole('radio', { name: 'Twitter' }));
  await typeName('nobody');
  await fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(screen.getByText('Oops')).toBeTruthy());
  expect(screen.getByText(/Import failed/)).toBeTruthy();
  await fireEvent.press(screen.getByText('Got it'));

  expect(currentRoute()).toBe('SetupProjectScreen');
  expect(nextEnabled()).toBe(true);
  await fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(sent).toBe(2));
});
