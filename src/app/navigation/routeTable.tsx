import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName } from '@/core/routes';
import SettingScreen from '@/screens/SettingScreen';
import AppearanceScreen from '@/screens/AppearanceScreen';
import HelpScreen from '@/screens/HelpScreen';
import AboutScreen from '@/screens/AboutScreen';
import AccountDeletionScreen from '@/screens/AccountDeletionScreen';
import SelectUserTypeScreen from '@/screens/SelectUserTypeScreen';
import SetupProjectScreen from '@/screens/SetupProjectScreen';
import MigratingDoneScreen from '@/screens/MigratingDoneScreen';
import MigratingScreen from '@/screens/MigratingScreen';
import SetupAccountScreen from '@/screens/SetupAccountScreen';
import SetupNameScreen from '@/screens/SetupNameScreen';
import SetupAvatarScreen from '@/screens/SetupAvatarScreen';
import MyPreferenceScreen from '@/screens/MyPreferenceScreen';
import LinkedSocialScreen from '@/screens/LinkedSocialScreen';
import LoginScreen from '@/screens/LoginScreen';
import LoginWithSocialScreen from '@/screens/LoginWithSocialScreen';
import MaintainScreen from '@/screens/MaintainScreen';
import SplashScreen from '@/screens/SplashScreen';
import HomeScreen from '@/screens/HomeScreen';

import AuthRoute from './AuthRoute';
import BottomTab from './BottomTab';
import { placeholderScreen } from './PlaceholderScreen';

export interface RouteEntry {
  name: RootRouteName;
  // any: each screen takes its own route props; the stack checks names, not components.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

/** The root stack's routes, in the order they are registered. */
export const ROUTE_TABLE: RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'LoginScreen', component: LoginScreen },
  { name: 'SetupNameScreen', component: SetupNameScreen },
  { name: 'SetupAvatarScreen', component: SetupAvatarScreen },
  { name: 'ViewAllProfileNft', component: placeholderScreen('ViewAllProfileNft') },
  { name: 'Main', component: BottomTab },
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'ProfileScreen', component: placeholderScreen('ProfileScreen') },
  { name: 'Auth', component: AuthRoute },
  { name: 'SetupAccountScreen', component: SetupAccountScreen },
  {
    name: 'SearchScreen',
    component: placeholderScreen('SearchScreen'),
    options: { animation: 'fade' },
  },
  { name: 'SettingScreen', component: SettingScreen },
  { name: 'AppearanceScreen', component: AppearanceScreen },
  { name: 'HelpScreen', component: HelpScreen },
  { name: 'AboutScreen', component: AboutScreen },
  { name: 'FollowDetailScreen', component: placeholderScreen('FollowDetailScreen') },
  { name: 'EditProfileScreen', component: placeholderScreen('EditProfileScreen') },
  {
    name: 'CreatePostScreen',
    component: placeholderScreen('CreatePostScreen'),
    options: {
      animation: 'slide_from_bottom',
      gestureEnabled: false,
      presentation: 'containedTransparentModal',
    },
  },
  { name: 'PostDetailScreen', component: placeholderScreen('PostDetailScreen') },
  { name: 'LikeDetailScreen', component: placeholderScreen('LikeDetailScreen') },
  { name: 'WalletInfomationScreen', component: placeholderScreen('WalletInfomationScreen') },
  {
    name: 'ModalImagePreview',
    component: placeholderScreen('ModalImagePreview'),
    options: {
      animation: 'fade',
      gestureEnabled: false,
      presentation: 'containedTransparentModal',
    },
  },
  { name: 'AccountDeletionScreen', component: AccountDeletionScreen },
  { name: 'MaintainScreen', component: MaintainScreen },
  { name: 'EventDetailScreen', component: placeholderScreen('EventDetailScreen') },
  { name: 'NotificationSettingScreen', component: placeholderScreen('NotificationSettingScreen') },
  { name: 'DetailCommentScreen', component: placeholderScreen('DetailCommentScreen') },
  { name: 'InsightScreen', component: placeholderScreen('InsightScreen') },
  { name: 'MyPreferenceScreen', component: MyPreferenceScreen },
  { name: 'ListWalletToFollow', component: placeholderScreen('ListWalletToFollow') },
  { name: 'PiecesHistoryScreen', component: placeholderScreen('PiecesHistoryScreen') },
  { name: 'LoginWithSocialScreen', component: LoginWithSocialScreen },
  { name: 'LinkedSocialScreen', component: LinkedSocialScreen },
  { name: 'NotificationScreen', component: placeholderScreen('NotificationScreen') },
  { name: 'TokenInformationScreen', component: placeholderScreen('TokenInformationScreen') },
  { name: 'MyFollowingScreen', component: placeholderScreen('MyFollowingScreen') },
  { name: 'SavedScreen', component: placeholderScreen('SavedScreen') },
  {
    name: 'ReferralScreen',
    component: placeholderScreen('ReferralScreen'),
    options: { animation: 'fade' },
  },
  { name: 'WeeklyQuestScreen', component: placeholderScreen('WeeklyQuestScreen') },
  { name: 'InvitionScreen', component: placeholderScreen('InvitionScreen') },
  { name: 'ShowAllInviteScreen', component: placeholderScreen('ShowAllInviteScreen') },
  { name: 'LeaderboardScreen', component: placeholderScreen('LeaderboardScreen') },
  { name: 'TotalShareScreen', component: placeholderScreen('TotalShareScreen') },
  { name: 'ZeviridHistoryScreen', component: placeholderScreen('ZeviridHistoryScreen') },
  {
    name: 'WalletAuthenticationScreen',
    component: placeholderScreen('WalletAuthenticationScreen'),
  },
  { name: 'IntroducingNftScreen', component: placeholderScreen('IntroducingNftScreen') },
  { name: 'ListNftHistory', component: placeholderScreen('ListNftHistory') },
  { name: 'LuckyBoxesScreen', component: placeholderScreen('LuckyBoxesScreen') },
  { name: 'LuckyBoxesHistoryScreen', component: placeholderScreen('LuckyBoxesHistoryScreen') },
  { name: 'OKXScreen', component: placeholderScreen('OKXScreen') },
  { name: 'PelAccountScreen', component: placeholderScreen('PelAccountScreen') },
  { name: 'DepositScreen', component: placeholderScreen('DepositScreen') },
  { name: 'WithdrawScreen', component: placeholderScreen('WithdrawScreen') },
  { name: 'NftDetailScreen', component: placeholderScreen('NftDetailScreen') },
  { name: 'TransferNftScreen', component: placeholderScreen('TransferNftScreen') },
  { name: 'TransactionHistory', component: placeholderScreen('TransactionHistory') },
  { name: 'EditPostScreen', component: placeholderScreen('EditPostScreen') },
  { name: 'PreviewPostDetail', component: placeholderScreen('PreviewPostDetail') },
  { name: 'BlockedScreen', component: placeholderScreen('BlockedScreen') },
  { name: 'UnpublishedScreen', component: placeholderScreen('UnpublishedScreen') },
  { name: 'SelectUserTypeScreen', component: SelectUserTypeScreen },
  { name: 'SetupProjectScreen', component: SetupProjectScreen },
  { name: 'MigratingScreen', component: MigratingScreen },
  { name: 'MigratingDoneScreen', component: MigratingDoneScreen },
  { name: 'ChangeUsernameScreen', component: placeholderScreen('ChangeUsernameScreen') },
  { name: 'EditAboutSectionScreen', component: placeholderScreen('EditAboutSectionScreen') },
  { name: 'ArrangeAboutSection', component: placeholderScreen('ArrangeAboutSection') },
];
