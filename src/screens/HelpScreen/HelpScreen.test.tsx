import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, setUpScreenSandbox } from '@test/renderScreen';
import { __openedURLs, __resetLinking } from '@test/platform/linking';

import { HELP_CONTACTS } from './contacts';
import HelpScreen from './index';

setUpScreenSandbox();
beforeEach(() => __resetLinking());

test('each contact shows its own second line and hands its link to the system', async () => {
  await renderScreen({ name: 'HelpScreen', component: HelpScreen });
  expect(HELP_CONTACTS.map((contact) => contact.name)).toEqual([
    'Email',
    'Discord',
    'Telegram',
    'Twitter',
    'Product guides',
  ]);
  expect(new Set(HELP_CONTACTS.map((contact) => contact.detail)).size).toBe(5);

  for (const contact of HELP_CONTACTS) {
    expect(screen.getByText(contact.detail)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: contact.name }));
  }
  const opened = __openedURLs();
  expect(opened).toEqual(HELP_CONTACTS.map((contact) => contact.link));
  expect(opened[0]).toMatch(/^mailto:support@/);
});
