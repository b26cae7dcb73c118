/**
 * @jest-environment ./test/env/localTimeZone.js
 * @timeZone Europe/Berlin
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { installOpener } from '@/core/openers';
import type { SectionRecord } from '@mocks/model';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import {
  __answerPicks,
  __pickRequests,
  __resetDateTimePicker,
} from '@test/platform/dateTimePicker';
import {
  currentRoute,
  pressAndWait,
  renderScreen,
  settle,
  setUpScreenSandbox,
} from '@test/renderScreen';

import EditAboutSectionScreen from './index';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

/** The section writes the screen sent, as parsed bodies, with their method and path. */
let sent: { method: string; path: string; body: any }[];
const onRequest = async ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  if (!path.includes('/user-infos/')) return;
  const text = await request.clone().text();
  sent.push({ method: request.method, path, body: text ? JSON.parse(text) : null });
};
beforeEach(() => {
  sent = [];
  __resetDateTimePicker();
  server.events.on('request:start', onRequest);
});
afterEach(() => server.events.removeListener('request:start', onRequest));

const Screen = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <EditAboutSectionScreen />
  </GestureHandlerRootView>
);

async function open(params: object) {
  await renderScreen({
    name: 'EditAboutSectionScreen',
    component: Screen,
    behind: 'Main',
    initialParams: params,
  });
  await settle();
}

/** Opens one of the main account's seeded sections for editing, as its edit icon does. */
async function openOwn(title: string) {
  const section = fixture.main.abouts.find((item) => item.data.title === title) as SectionRecord;
  await open({
    section_type: section.section_type,
    data: structuredClone(section.data),
    id: section.id,
    index: section.index,
  });
  return section;
}

const blocks = () => screen.getAllByTestId(/^about-block-/);
const inBlock = (position: number) => within(blocks()[position]);
const cards = () => screen.getAllByTestId('section-item');
const type = (field: ReturnType<typeof screen.getByPlaceholderText>, text: string) =>
  fireEvent.changeText(field, text);
const typeName = (text: string) => type(screen.getByPlaceholderText(/^Ex: (?!https)/), text);
const done = () => pressAndWait(screen.getByText('Done'));
const drop = (from: number, to: number) =>
  act(async () =>
    screen.getByTestId('draggable-section-list').props.onDragEnd({ data: [], from, to }),
  );
const checkTexts = () => screen.queryAllByText('Please check your input!').length;
const upserts = () => sent.filter((request) => request.path.endsWith('/user-infos/upsert'));

describe('a new section', () => {
  test('opens with one empty block; "Done" marks it, shows the banner and sends nothing', async () => {
    await open({ section_type: 'simple_links' });
    expect(screen.getByText('Add Section')).toBeTruthy();
    expect(screen.queryByText('Delete Section')).toBeNull();
    expect(blocks()).toHaveLength(1);
    expect(within(cards()[0]).getByText('Link')).toBeTruthy();
    expect(within(cards()[0]).queryByTestId('section-item-delete')).toBeNull();
    await done();
    expect(screen.getByTestId('edit-about-banner')).toBeTruthy();
    // The banner and the block's mark; the name is not looked at yet, though it is empty.
    expect(inBlock(0).getByText('Please check your input!')).toBeTruthy();
    expect(checkTexts()).toBe(3);
    expect(overlays.loading).toEqual(['show', 'hide']);
    expect(sent).toEqual([]);
  });

  test('a short name stops the save; two spaces pass to the server, which refuses; then it saves', async () => {
    await open({ section_type: 'simple_links' });
    await type(inBlock(0).getByPlaceholderText('Title'), 'Docs');
    await type(inBlock(0).getByPlaceholderText(/^Ex: https/), 'Docs.Kestrune.example/Start');
    await typeName('a');
    await done();
    // Banner and the text under the name; the block passed.
    expect(checkTexts()).toBe(2);
    expect(inBlock(0).queryByText('Please check your input!')).toBeNull();
    expect(sent).toEqual([]);

    await typeName('  ');
    await done();
    expect(upserts()).toHaveLength(1);
    expect(overlays.messages).toEqual(['An About section needs a title']);
    expect(currentRoute()).toBe('EditAboutSectionScreen');
    expect(screen.queryByTestId('edit-about-banner')).toBeNull();

    await typeName('Docs');
    await done();
    const body = upserts()[1].body;
    expect(body).toEqual({
      group: 'about',
      section_type: 'simple_links',
      data: {
        title: 'Docs',
        items: [
          { title: 'Docs', url: 'https://docs.kestrune.example/Start', key: expect.any(String) },
        ],
      },
    });
    expect(overlays.messages.at(-1)).toBe('Submit successfully');
    expect(currentRoute()).toBe('Main');
    expect(fixture.main.abouts.at(-1)?.data.title).toBe('Docs');
  });

  test('a marked block keeps its mark and the banner while it is fixed, until "Done"', async () => {
    await open({ section_type: 'simple_links' });
    await typeName('Links');
    await done();
    await type(inBlock(0).getByPlaceholderText('Title'), 'Site');
    await type(inBlock(0).getByPlaceholderText(/^Ex: https/), 'site.example');
    expect(screen.getByTestId('edit-about-banner')).toBeTruthy();
    expect(inBlock(0).getByText('Please check your input!')).toBeTruthy();
    await done();
    expect(overlays.messages).toEqual(['Submit successfully']);
  });

  test('blocks are added, moved and deleted; the first never has a delete button', async () => {
    await open({ section_type: 'simple_links' });
    await fireEvent.press(screen.getByText('Add a block'));
    await fireEvent.press(screen.getByText('Add a block'));
    await type(inBlock(1).getByPlaceholderText('Title'), 'Second');
    const keys = blocks().map((block) => block.props.testID);
    expect(new Set(keys).size).toBe(3);
    await drop(1, 0);
    expect(blocks()[0].props.testID).toBe(keys[1]);
    expect(inBlock(0).getByDisplayValue('Second')).toBeTruthy();
    expect(within(cards()[0]).queryByTestId('section-item-delete')).toBeNull();
    await fireEvent.press(within(cards()[1]).getByTestId('section-item-delete'));
    expect(blocks().map((block) => block.props.testID)).toEqual([keys[1], keys[2]]);
  });

  test('a bad link after a good one says "Invalid Url" and the good one is kept', async () => {
    await open({ section_type: 'simple_links' });
    const link = inBlock(0).getByPlaceholderText(/^Ex: https/);
    await type(inBlock(0).getByPlaceholderText('Title'), 'Home');
    await type(link, 'http://home.example');
    await type(link, 'http://home.example:80');
    expect(inBlock(0).getByText('Invalid Url')).toBeTruthy();
    await type(link, '');
    expect(inBlock(0).getByText('Invalid Url')).toBeTruthy();
    await typeName('Home');
    await done();
    expect(upserts()[0].body.data.items[0].url).toBe('http://home.example');
  });
});

describe('an existing section', () => {
  test('is sent with its id and index, its name untouched', async () => {
    const section = await openOwn('Team');
    expect(screen.getByText('Edit Section')).toBeTruthy();
    expect(screen.getByDisplayValue('Team')).toBeTruthy();
    expect(blocks()).toHaveLength(2);
    await done();
    expect(upserts()[0].body).toMatchObject({ id: section.id, index: section.index });
    expect(upserts()[0].body.data.items.map((item: { title: string }) => item.title)).toEqual([
      'Kestrune Labs',
      'Mira Ostrand',
    ]);
  });

  test('is deleted after the confirm; a failed delete stays', async () => {
    const section = await openOwn('Team');
    await fireEvent.press(screen.getByText('Delete Section'));
    expect(screen.getByText('Are you sure you want to delete this section?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(sent).toEqual([]);

    const failing = fixture.switches.serverError(`DELETE @api/user-infos/${section.id}`, {
      status: 409,
      message: 'Try later',
    });
    await fireEvent.press(screen.getByText('Delete Section'));
    await pressAndWait(screen.getByText('Confirm'));
    expect(overlays.messages).toEqual(['Try later']);
    expect(currentRoute()).toBe('EditAboutSectionScreen');
    failing();

    await fireEvent.press(screen.getByText('Delete Section'));
    await pressAndWait(screen.getByText('Confirm'));
    expect(overlays.messages.at(-1)).toBe('Delete section successfully');
    expect(currentRoute()).toBe('Main');
    expect(fixture.main.abouts.some((item) => item.id === section.id)).toBe(false);
  });

  test('"Done" sends once while the save is on its way', async () => {
    await openOwn('Team');
    // The overlay waits for the answer rather than hiding itself after a while.
    const shown: unknown[] = [];
    const remove = installOpener('showLoading', (options) => shown.push(options));
    fixture.switches.slow('POST @api/user-infos/upsert', 300);
    await pressAndWait(screen.getByText('Done'), 20);
    await pressAndWait(screen.getByText('Done'), 400);
    remove();
    expect(upserts()).toHaveLength(1);
    expect(shown).toEqual([{ autoHide: false }]);
    expect(overlays.messages).toEqual(['Submit successfully']);
  });
});

describe('custom sections', () => {
  test('one block without header, handle or delete, no "Add a block", seeded with the section text', async () => {
    await open({
      section_type: 'custom',
      data: { title: 'About me', content: 'The section text', items: [] },
      id: 'about-x',
      index: 0,
    });
    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId('section-item-drag')).toBeNull();
    expect(screen.queryByTestId('section-item-delete')).toBeNull();
    expect(screen.queryByText('Add a block')).toBeNull();
    expect(screen.getByDisplayValue('The section text')).toBeTruthy();
    await done();
    expect(sent[0].body.data).toEqual({
      title: 'About me',
      content: 'The section text',
      items: [{ content: 'The section text', key: expect.any(String) }],
    });
  });
});

describe('profiles', () => {
  test('a short or unknown handle says why; a found one shows; "Change" keeps the description', async () => {
    await open({ section_type: 'profiles' });
    const lookup = () => inBlock(0).getByPlaceholderText(/^Twitter username/);
    await type(lookup(), 'a');
    await pressAndWait(inBlock(0).getByText('Submit'), 30);
    expect(inBlock(0).getByText('Username must be at least 2 characters')).toBeTruthy();
    expect(overlays.messages).toEqual(['This username is invalid']);

    await type(lookup(), 'no-such');
    await pressAndWait(inBlock(0).getByText('Submit'), 100);
    expect(inBlock(0).getByText('This twitter profile not exist')).toBeTruthy();
    expect(overlays.messages).toEqual(['This username is invalid']);

    await type(lookup(), ' Mira_Ostrand ');
    await pressAndWait(inBlock(0).getByText('Submit'), 100);
    expect(inBlock(0).getByText('Mira Ostrand')).toBeTruthy();
    await type(inBlock(0).getByPlaceholderText('Description (Optional)'), 'Advisor');
    await fireEvent.press(inBlock(0).getByText('Change'));
    expect(lookup().props.value).toBe('');
    await typeName('People');
    await done();
    expect(inBlock(0).getByText('Please check your input!')).toBeTruthy();
    expect(inBlock(0).getByDisplayValue('Advisor')).toBeTruthy();
  });

  test('a late answer lands on its own block and keeps what was typed meanwhile', async () => {
    const section = await openOwn('Team');
    fixture.switches.slow('GET @api/twitter-profiles/:handle', 300);
    await fireEvent.press(inBlock(0).getByText('Change'));
    await type(inBlock(0).getByPlaceholderText(/^Twitter username/), 'newlead');
    await pressAndWait(inBlock(0).getByText('Submit'), 20);
    expect(inBlock(0).getByTestId('about-profile-looking-up')).toBeTruthy();
    await type(inBlock(0).getByPlaceholderText('Description (Optional)'), 'Lead');
    await type(inBlock(1).getByPlaceholderText('Description (Optional)'), 'Design');
    await settle(400);
    expect(inBlock(0).getByText('Newlead')).toBeTruthy();
    await done();
    const saved = fixture.main.abouts.find((item) => item.id === section.id)!;
    expect(saved.data.items).toEqual([
      expect.objectContaining({
        title: 'Newlead',
        url: 'https://twitter.com/newlead',
        content: 'Lead',
      }),
      expect.objectContaining({ title: 'Mira Ostrand', content: 'Design' }),
    ]);
  });
});

describe('articles', () => {
  afterEach(() => jest.useRealTimers());
  const pass = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  /** Opens the seeded articles section, then lets the test run the clock. */
  const openArticles = async () => {
    const section = await openOwn('Featured writing');
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
    return section;
  };
  const pressDone = async () => {
    await fireEvent.press(screen.getByText('Done'));
    await pass(100);
  };

  test('cleared or not found, 450 ms after typing stops, the block is left with its key', async () => {
    const section = await openArticles();
    const field = inBlock(0).getByPlaceholderText(/^Ex: https/);
    expect(inBlock(0).getByText('Restaking, explained')).toBeTruthy();
    await type(field, '');
    await pass(449);
    expect(overlays.messages).toEqual([]);
    await pass(1);
    expect(inBlock(0).getByText('This article link is invalid')).toBeTruthy();
    expect(overlays.messages).toEqual(['This article link is invalid']);
    expect(inBlock(0).queryByTestId('about-article-card')).toBeNull();

    fixture.switches.serverError('GET @api/user-infos/media-preview', { status: 404 });
    await type(field, 'https://source.example/gone');
    await pass(450);
    await pass(100);
    expect(inBlock(0).getByText('This article link is not exist')).toBeTruthy();
    expect(overlays.messages.at(-1)).toBe('This article link is not exist');
    fixture.switches.clear();

    await type(inBlock(0).getByPlaceholderText(/^Ex: https/), 'https://source.example/x');
    await pass(200);
    await type(
      inBlock(0).getByPlaceholderText(/^Ex: https/),
      'https://news.source.example/fresh-take',
    );
    await pass(450);
    await pass(100);
    const card = within(inBlock(0).getByTestId('about-article-card'));
    expect(card.getByText('Fresh Take')).toBeTruthy();
    expect(card.getByText('news.source.example')).toBeTruthy();
    // The seeded second article has no picture, which the section cannot keep.
    await fireEvent.press(within(cards()[1]).getByTestId('section-item-delete'));
    await pressDone();
    const saved = fixture.main.abouts.find((item) => item.id === section.id)!;
    expect(saved.data.items?.[0]).toMatchObject({
      url: 'https://news.source.example/fresh-take',
      title: 'Fresh Take',
      content: 'An article on news.source.example.',
      key: section.data.items?.[0].key,
    });
  });

  test('a block emptied to its key is marked on "Done"', async () => {
    await openArticles();
    await type(inBlock(1).getByPlaceholderText(/^Ex: https/), 'not a link');
    await pass(450);
    await pressDone();
    expect(inBlock(1).getByText('Please check your input!')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('events', () => {
  const label = (position: number, id: string) =>
    within(inBlock(position).getByTestId(id)).getByText(/./).props.children;
  const labels = (position = 0) =>
    ['event-start-date', 'event-start-time', 'event-end-date', 'event-end-time'].map((id) =>
      inBlock(position).queryByTestId(id) ? label(position, id) : '-',
    );
  const pick = async (position: number, id: string, moment: Date) => {
    __answerPicks(moment);
    await pressAndWait(inBlock(position).getByTestId(id), 10);
  };

  test('a start day ends the event that day; a start time leaves the end; "All day" hides times', async () => {
    await open({ section_type: 'events' });
    expect(labels()).toEqual(['Start Date', 'Time', 'End Date', 'Time']);
    await type(inBlock(0).getByPlaceholderText('Event name'), 'Meetup');
    await pick(0, 'event-start-date', new Date(2027, 4, 2, 17, 45));
    expect(labels()).toEqual(['02/05/2027', '00:00', '02/05/2027', '23:59']);
    await pick(0, 'event-start-time', new Date(2027, 4, 2, 10, 0));
    expect(labels()).toEqual(['02/05/2027', '10:00', '02/05/2027', '23:59']);
    // Kept end time 0: a new end day ends at its last millisecond.
    await pick(0, 'event-end-date', new Date(2027, 4, 3, 9, 0));
    expect(labels()).toEqual(['02/05/2027', '10:00', '03/05/2027', '23:59']);

    await fireEvent.press(inBlock(0).getByText('All day'));
    expect(labels()).toEqual(['02/05/2027', '-', '03/05/2027', '-']);
    await fireEvent.press(inBlock(0).getByText('All day'));
    expect(labels()).toEqual(['02/05/2027', '10:00', '03/05/2027', '23:59']);

    await typeName('Meetups');
    await done();
    expect(upserts()[0].body.data.items).toEqual([
      {
        title: 'Meetup',
        start_time: '2027-05-02T08:00:00.000Z',
        end_time: '2027-05-03T21:59:59.999Z',
        is_all_day: false,
        key: expect.any(String),
      },
    ]);
  });

  test('the pickers open on the times within each other, and a dismissed picker changes nothing', async () => {
    await open({ section_type: 'events' });
    await pick(0, 'event-start-date', new Date(2027, 4, 2));
    __answerPicks(null);
    await pressAndWait(inBlock(0).getByTestId('event-end-time'), 10);
    expect(labels()).toEqual(['02/05/2027', '00:00', '02/05/2027', '23:59']);
    await pressAndWait(inBlock(0).getByTestId('event-start-date'), 10);
    const [first, end, start] = __pickRequests();
    // A new event's first picker opens on the present moment, without limits.
    expect(first).toMatchObject({ mode: 'date', minimumDate: undefined, maximumDate: undefined });
    expect(end).toEqual({
      mode: 'time',
      value: new Date(2027, 4, 2, 23, 59, 59, 999),
      minimumDate: new Date(2027, 4, 2),
      maximumDate: undefined,
    });
    expect(start).toEqual({
      mode: 'date',
      value: new Date(2027, 4, 2),
      minimumDate: undefined,
      maximumDate: new Date(2027, 4, 2, 23, 59, 59, 999),
    });
  });

  test('shown 10 May then 2 May, they are sent 2 May then 10 May and stay as shown', async () => {
    await open({ section_type: 'events' });
    await fireEvent.press(screen.getByText('Add a block'));
    for (const [position, day] of [
      [0, 10],
      [1, 2],
    ]) {
      await type(inBlock(position).getByPlaceholderText('Event name'), `Day ${day}`);
      await pick(position, 'event-start-date', new Date(2027, 4, day));
    }
    await typeName('Dates');
    await done();
    expect(upserts()[0].body.data.items.map((item: { title: string }) => item.title)).toEqual([
      'Day 2',
      'Day 10',
    ]);
    await waitFor(() => expect(currentRoute()).toBe('Main'));
  });
});
