import type { RootRouteName } from '@/core/routes';

export interface EarnMenuRow {
  text: string;
  icon: string;
  route: RootRouteName;
  params?: object;
}

/** The ways to earn, in order; the lucky-box row only while that game is on. */
export function earnMenuRows(showLucky: boolean): EarnMenuRow[] {
  return [
    { text: 'Refer friends', icon: 'ic-invite', route: 'InvitionScreen' },
    { text: 'Join Weekly Quest', icon: 'ic-join-quest', route: 'WeeklyQuestScreen' },
    { text: 'Share Articles on Twitter', icon: 'ic-share-arrow', route: 'TotalShareScreen' },
    { text: 'Climb Leaderboard', icon: 'ic-ranking', route: 'LeaderboardScreen' },
    {
      text: 'Unlock Premium Articles',
      icon: 'ic-unlock',
      route: 'Main',
      params: { screen: 'PremiumInsightScreen' },
    },
    ...(showLucky
      ? [{ text: 'Join Lucky Box', icon: 'ic-gift', route: 'LuckyBoxesScreen' as const }]
      : []),
  ];
}
