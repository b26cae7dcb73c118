import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installFixtureBackend } from '@test/fixture';
import { renderScreen, settle, setUpScreenSandbox, signIn } from '@test/renderScreen';

import InvitionScreen from './InvitionScreen';
import LeaderboardScreen from './LeaderboardScreen';
import OKXScreen from './OKXScreen';
import ShowAllInviteScreen from './ShowAllInviteScreen';
import TotalShareScreen from './TotalShareScreen';
import WeeklyQuestScreen from './WeeklyQuestScreen';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

const byText = (shown: string | RegExp) => () => screen.getByText(shown);

/** By the button, or for a list by pulling it down. */
async function tryAgain(pull: boolean) {
  const failed = screen.getByTestId('load-failed');
  if (pull) await act(async () => failed.props.refreshControl.props.onRefresh());
  else await fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
}

interface Row {
  name: string;
  component: ComponentType;
  query: string;
  loaded: () => unknown;
  pull?: boolean;
}

test.each<Row>([
  {
    name: 'WeeklyQuestScreen',
    component: WeeklyQuestScreen,
    query: 'GET_RANKING_QUEST',
    loaded: byText('Total $ZEVIRID earning'),
  },
  {
    name: 'LeaderboardScreen',
    component: LeaderboardScreen,
    query: 'GET_INVITES_LEADERBOARD',
    loaded: byText('Most Earning'),
  },
  {
    name: 'TotalShareScreen',
    component: TotalShareScreen,
    query: 'GET_SHARE_INFOR',
    loaded: byText('Total Share'),
  },
  {
    name: 'OKXScreen',
    component: OKXScreen,
    query: 'GET_PARTNER_QUEST',
    loaded: byText('OKX Partnership Earning $ZEVIRID'),
  },
  {
    name: 'InvitionScreen',
    component: InvitionScreen,
    query: 'GET_TOTAL_INVITES',
    loaded: byText(/^This week: /),
  },
  {
    name: 'ShowAllInviteScreen',
    component: ShowAllInviteScreen,
    query: 'GET_ALL_INVITES',
    loaded: () => screen.getByTestId('invitee-list'),
    pull: true,
  },
])(
  '$name: a failed first load says so in place of the spinner, and trying again loads it',
  async ({ name, component, query, loaded, pull = false }) => {
    const heal = fixture.switches.networkError(`graphql ${query}`);
    signIn({ referral_info: { status: 'unlocked', code: 'KSTRMAIN' } }, fixture.session!);
    await renderScreen({ name, component, behind: 'Main' });
    await waitFor(() => expect(screen.getByTestId('load-failed')).toBeOnTheScreen());
    expect(screen.getByText('Something went wrong, please try again later!')).toBeOnTheScreen();
    expect(screen.queryByTestId('global-loading')).toBeNull();
    expect(screen.queryByTestId('skeleton')).toBeNull();

    // Still failing: the failed state stays, ready for another try.
    await tryAgain(pull);
    await settle(100);
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();

    heal();
    await tryAgain(pull);
    await waitFor(() => expect(loaded()).toBeOnTheScreen());
    expect(screen.queryByTestId('load-failed')).toBeNull();
  },
);
