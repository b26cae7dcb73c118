import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { goBack, navigate } from '@/core/navigation/navigationService';
import { tokens } from '@mocks/seed';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import { __events } from '@test/platform/analytics';
import { renderScreen, settle, setUpScreenSandbox, signIn } from '@test/renderScreen';

import RankBox from './RankBox';
import WeeklyQuestScreen from './index';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

async function open() {
  signIn({}, fixture.session!);
  return renderScreen({ name: 'WeeklyQuestScreen', component: WeeklyQuestScreen });
}

const shown = () =>
  waitFor(() => expect(screen.getByText('Total $ZEVIRID earning')).toBeOnTheScreen());

const answer = (me: unknown) =>
  server.use(graphql.query('GET_RANKING_QUEST', () => HttpResponse.json({ data: { me } })));

test('the week in figures from the server, the countdown and the rank with its hint', async () => {
  await open();
  await shown();
  const account = fixture.main.account!;
  expect(screen.getByText('Your rank: 12')).toBeOnTheScreen();
  expect(screen.getByText(account.ranking.earn_more_text)).toBeOnTheScreen();
  expect(screen.getByText(/^This week quest ends in \d+D \d+H \d+M$/)).toBeOnTheScreen();
  expect(screen.getByText(/^This week: .+ \$ZEVIRID$/)).toBeOnTheScreen();
  expect(__events().filter((event) => event.name === 'view_page_Weekly_quest')).toHaveLength(1);
});

test.each([
  ['1,500 × 10^18 base units', '1,500', tokens(1500)],
  ['a short text, not converted', '12.5', '12.5'],
  ['no amount', '--', null],
])('a total of %s reads %s', async (_case, text, total_earned) => {
  answer({ balance_info: { total_earned, weekEarned: total_earned, ranking: null } });
  await open();
  await shown();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText(`This week: ${text} $ZEVIRID`)).toBeOnTheScreen();
});

test("an answer without the user's record: no values, no rank line, an empty hint, no quests", async () => {
  answer(null);
  await open();
  await shown();
  expect(screen.getByText('--')).toBeOnTheScreen();
  expect(screen.getByText('This week: -- $ZEVIRID')).toBeOnTheScreen();
  expect(screen.queryByText(/^Your rank/)).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test('quests in order, each task with its progress; a quest without tasks is left out, button and all', async () => {
  await open();
  await shown();
  expect(
    screen
      .getAllByText(/^(Read and react|Invite and share|Next week)$/)
      .map((t) => t.props.children),
  ).toEqual(['Read and react', 'Invite and share']);
  expect(screen.queryByText('Stay tuned')).toBeNull();
  expect(
    within(screen.getByRole('button', { name: 'Like 5 posts' })).getByText('Completed'),
  ).toBeOnTheScreen();
  expect(
    within(screen.getByRole('button', { name: 'Read 10 articles' })).getByText('6/10'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Earn 10 $ZEVIRID')).toBeOnTheScreen();
});

test('a task without a link shows no arrow and takes no tap', async () => {
  await open();
  await shown();
  expect(screen.getByText('Come back tomorrow')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Come back tomorrow' })).toBeNull();
  expect(screen.getAllByTestId('task-arrow')).toHaveLength(4);
  await fireEvent.press(screen.getByText('Come back tomorrow'));
  await settle();
  expect(overlays.browser).toEqual([]);
});

test("a task and a quest's button hand their links to the link router", async () => {
  fixture.data.rankingQuests = [
    {
      title: 'Partner week',
      content: '',
      url: 'https://source.example/quest',
      cta_button_text: 'Join',
      tasks: [
        {
          title: 'Visit the partner',
          description: '',
          url: 'https://source.example/task',
          action_target_url: '',
          progress: { status: 'in_progress', current: 0, total: 1 },
        },
      ],
    },
  ];
  await open();
  await shown();
  await fireEvent.press(screen.getByRole('button', { name: 'Visit the partner' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Join' }));
  await settle();
  expect(overlays.browser.map((address) => new URL(address).pathname)).toEqual(['/task', '/quest']);
});

test('every opening asks the server again', async () => {
  let asked = 0;
  server.use(graphql.query('GET_RANKING_QUEST', () => void (asked += 1)));
  signIn({}, fixture.session!);
  await renderScreen({ name: 'WeeklyQuestScreen', component: WeeklyQuestScreen, behind: 'Main' });
  await shown();
  await act(async () => goBack());
  await act(async () => navigate('WeeklyQuestScreen'));
  await shown();
  expect(asked).toBe(2);
});

describe('the rank box', () => {
  test.each([
    [50, 'Your rank: 50'],
    [51, 'Your rank: 50+'],
    [0, null],
    [undefined, null],
  ])('rank %p reads %p, and the hint stays', async (ranking, text) => {
    await renderScreen(<RankBox ranking={ranking} label="Earn 20 more" />);
    expect(screen.queryByText(/^Your rank/)?.props.children.join('') ?? null).toBe(text);
    expect(screen.getByText('Earn 20 more')).toBeOnTheScreen();
  });
});
