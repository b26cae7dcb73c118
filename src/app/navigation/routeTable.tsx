import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName } from '@/core/routes';
import LoginScreen from '@/screens/LoginScreen';
import LoginWithSocialScreen from '@/screens/LoginWithSocialScreen';
import SplashScreen from '@/screens/SplashScreen';

import AuthRoute from './AuthRoute';
import BottomTab from './BottomTab';
import { lazyScreen } from './lazyScreen';

export interface RouteEntry {
  name: RootRouteName;
  // any: each screen takes its own route props; the stack checks names, not components.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

/**
 * The root stack's routes, in the order they are registered. A screen's code loads on its first
 * navigation (`lazyScreen`), so it stays out of the start; only the splash, `Main` (the tab shell
 * with the home feed, where every start ends) and the sign-in screens, which the start itself may
 * draw, are imported directly. They arrive with the rest of the app behind the launch picture: on
 * the web the tab shell as a chunk of its own would bring dozens of small chunks of the code it
 * shares with other screens, each a request and a script of its own.
 * A new screen is lazy unless it says why not.
 */
export const ROUTE_TABLE: RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'LoginScreen', component: LoginScreen },
  { name: 'SetupNameScreen', component: lazyScreen(() => import('@/screens/SetupNameScreen')) },
  { name: 'SetupAvatarScreen', component: lazyScreen(() => import('@/screens/SetupAvatarScreen')) },
  { name: 'ViewAllProfileNft', component: lazyScreen(() => import('@/screens/ViewAllProfileNft')) },
  { name: 'Main', component: BottomTab },
  { name: 'HomeScreen', component: lazyScreen(() => import('@/screens/HomeScreen')) },
  { name: 'ProfileScreen', component: lazyScreen(() => import('@/screens/ProfileScreen')) },
  { name: 'Auth', component: AuthRoute },
  {
    name: 'SetupAccountScreen',
    component: lazyScreen(() => import('@/screens/SetupAccountScreen')),
  },
  {
    name: 'SearchScreen',
    component: lazyScreen(() => import('@/screens/SearchScreen')),
    options: { animation: 'fade' },
  },
  { name: 'SettingScreen', component: lazyScreen(() => import('@/screens/SettingScreen')) },
  { name: 'AppearanceScreen', component: lazyScreen(() => import('@/screens/AppearanceScreen')) },
  { name: 'HelpScreen', component: lazyScreen(() => import('@/screens/HelpScreen')) },
  { name: 'AboutScreen', component: lazyScreen(() => import('@/screens/AboutScreen')) },
  {
    name: 'FollowDetailScreen',
    component: lazyScreen(() => import('@/screens/FollowDetailScreen')),
  },
  { name: 'EditProfileScreen', component: lazyScreen(() => import('@/screens/EditProfileScreen')) },
  {
    name: 'CreatePostScreen',
    component: lazyScreen(() => import('@/screens/CreatePostScreen')),
    options: {
      animation: 'slide_from_bottom',
      gestureEnabled: false,
      presentation: 'containedTransparentModal',
    },
  },
  { name: 'PostDetailScreen', component: lazyScreen(() => import('@/screens/PostDetailScreen')) },
  {
    name: 'LikeDetailScreen',
    component: lazyScreen(() => import('@/screens/LikeDetailScreen')),
  },
  {
    name: 'WalletInfomationScreen',
    component: lazyScreen(() => import('@/screens/WalletInfomationScreen')),
  },
  {
    name: 'ModalImagePreview',
    component: lazyScreen(() => import('@/screens/ModalImagePreview')),
    options: {
      animation: 'fade',
      gestureEnabled: false,
      presentation: 'containedTransparentModal',
    },
  },
  {
    name: 'AccountDeletionScreen',
    component: lazyScreen(() => import('@/screens/AccountDeletionScreen')),
  },
  { name: 'MaintainScreen', component: lazyScreen(() => import('@/screens/MaintainScreen')) },
  { name: 'EventDetailScreen', component: lazyScreen(() => import('@/screens/EventDetailScreen')) },
  {
    name: 'NotificationSettingScreen',
    component: lazyScreen(() => import('@/screens/NotificationSettingScreen')),
  },
  {
    name: 'DetailCommentScreen',
    component: lazyScreen(() => import('@/screens/DetailCommentScreen')),
  },
  { name: 'InsightScreen', component: lazyScreen(() => import('@/screens/InsightScreen')) },
  {
    name: 'MyPreferenceScreen',
    component: lazyScreen(() => import('@/screens/MyPreferenceScreen')),
  },
  {
    name: 'ListWalletToFollow',
    component: lazyScreen(() => import('@/screens/ListWalletToFollow')),
  },
  {
    name: 'PiecesHistoryScreen',
    component: lazyScreen(() => import('@/screens/PiecesHistoryScreen')),
  },
  { name: 'LoginWithSocialScreen', component: LoginWithSocialScreen },
  {
    name: 'LinkedSocialScreen',
    component: lazyScreen(() => import('@/screens/LinkedSocialScreen')),
  },
  {
    name: 'NotificationScreen',
    component: lazyScreen(() => import('@/screens/NotificationScreen')),
  },
  {
    name: 'TokenInformationScreen',
    component: lazyScreen(() => import('@/screens/TokenInformationScreen')),
  },
  { name: 'MyFollowingScreen', component: lazyScreen(() => import('@/screens/MyFollowingScreen')) },
  { name: 'SavedScreen', component: lazyScreen(() => import('@/screens/SavedScreen')) },
  {
    name: 'ReferralScreen',
    component: lazyScreen(() => import('@/screens/ReferralScreen')),
    options: { animation: 'fade' },
  },
  { name: 'WeeklyQuestScreen', component: lazyScreen(() => import('@/screens/WeeklyQuestScreen')) },
  { name: 'InvitionScreen', component: lazyScreen(() => import('@/screens/InvitionScreen')) },
  {
    name: 'ShowAllInviteScreen',
    component: lazyScreen(() => import('@/screens/ShowAllInviteScreen')),
  },
  { name: 'LeaderboardScreen', component: lazyScreen(() => import('@/screens/LeaderboardScreen')) },
  { name: 'TotalShareScreen', component: lazyScreen(() => import('@/screens/TotalShareScreen')) },
  {
    name: 'ZeviridHistoryScreen',
    component: lazyScreen(() => import('@/screens/ZeviridHistoryScreen')),
  },
  {
    name: 'WalletAuthenticationScreen',
    component: lazyScreen(() => import('@/screens/WalletAuthenticationScreen')),
  },
  {
    name: 'IntroducingNftScreen',
    component: lazyScreen(() => import('@/screens/IntroducingNftScreen')),
  },
  { name: 'ListNftHistory', component: lazyScreen(() => import('@/screens/ListNftHistory')) },
  { name: 'LuckyBoxesScreen', component: lazyScreen(() => import('@/screens/LuckyBoxesScreen')) },
  {
    name: 'LuckyBoxesHistoryScreen',
    component: lazyScreen(() => import('@/screens/LuckyBoxesHistoryScreen')),
  },
  { name: 'OKXScreen', component: lazyScreen(() => import('@/screens/OKXScreen')) },
  { name: 'PelAccountScreen', component: lazyScreen(() => import('@/screens/PelAccountScreen')) },
  { name: 'DepositScreen', component: lazyScreen(() => import('@/screens/DepositScreen')) },
  { name: 'WithdrawScreen', component: lazyScreen(() => import('@/screens/WithdrawScreen')) },
  { name: 'NftDetailScreen', component: lazyScreen(() => import('@/screens/NftDetailScreen')) },
  { name: 'TransferNftScreen', component: lazyScreen(() => import('@/screens/TransferNftScreen')) },
  {
    name: 'TransactionHistory',
    component: lazyScreen(() => import('@/screens/TransactionHistory')),
  },
  { name: 'EditPostScreen', component: lazyScreen(() => import('@/screens/EditPostScreen')) },
  { name: 'PreviewPostDetail', component: lazyScreen(() => import('@/screens/PreviewPostDetail')) },
  { name: 'BlockedScreen', component: lazyScreen(() => import('@/screens/BlockedScreen')) },
  { name: 'UnpublishedScreen', component: lazyScreen(() => import('@/screens/UnpublishedScreen')) },
  {
    name: 'SelectUserTypeScreen',
    component: lazyScreen(() => import('@/screens/SelectUserTypeScreen')),
  },
  {
    name: 'SetupProjectScreen',
    component: lazyScreen(() => import('@/screens/SetupProjectScreen')),
  },
  { name: 'MigratingScreen', component: lazyScreen(() => import('@/screens/MigratingScreen')) },
  {
    name: 'MigratingDoneScreen',
    component: lazyScreen(() => import('@/screens/MigratingDoneScreen')),
  },
  {
    name: 'ChangeUsernameScreen',
    component: lazyScreen(() => import('@/screens/ChangeUsernameScreen')),
  },
  {
    name: 'EditAboutSectionScreen',
    component: lazyScreen(() => import('@/screens/EditAboutSectionScreen')),
  },
  {
    name: 'ArrangeAboutSection',
    component: lazyScreen(() => import('@/screens/ArrangeAboutSection')),
  },
];
