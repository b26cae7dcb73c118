import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route names and their parameters: the 67 root routes in the order the root stack registers
 * them, the five tabs of `Main` and the two screens of `Auth`. Records handed between screens
 * (posts, profiles, NFTs) are typed loosely here; each screen narrows what it reads.
 */

type AnyRecord = Record<string, unknown>;

export type MainTabParamList = {
  HomeScreen: undefined;
  InsightScreen: { topic?: unknown } | undefined;
  PremiumInsightScreen: { topic?: unknown } | undefined;
  DailyDigestScreen: undefined;
  MyProfileScreen: undefined;
};

export type AuthStackParamList = {
  IntroScreen: undefined;
  LoginScreen: undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  LoginScreen: undefined;
  SetupNameScreen: undefined;
  SetupAvatarScreen: undefined;
  ViewAllProfileNft: {
    address?: string;
    onSelectAvatar?: (url: string) => void;
    selectedAvatar?: string;
  };
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  HomeScreen: undefined;
  ProfileScreen: { address?: string; defaultTab?: number } | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  SetupAccountScreen: undefined;
  SearchScreen: { search?: string; hashtag?: boolean } | undefined;
  SettingScreen: undefined;
  AppearanceScreen: undefined;
  HelpScreen: undefined;
  AboutScreen: undefined;
  FollowDetailScreen: {
    address: string;
    follow_type: 'follower' | 'following';
    screen_type?: 'wallet';
    defaultValue?: number;
  };
  EditProfileScreen: undefined;
  CreatePostScreen: { editPost?: AnyRecord; post?: AnyRecord | null } | undefined;
  PostDetailScreen: { post: AnyRecord; subPost?: AnyRecord | null; focusCommentId?: string };
  LikeDetailScreen: { commentID: string };
  WalletInfomationScreen: { profile: AnyRecord };
  ModalImagePreview: { url: string };
  AccountDeletionScreen: undefined;
  MaintainScreen: undefined;
  EventDetailScreen: {
    item: AnyRecord;
    title?: string;
    disabledCalendar?: boolean;
    textCalendar?: string;
    onAdded?: () => void;
  };
  NotificationSettingScreen: undefined;
  DetailCommentScreen: { postId: string; focusCommentId?: string };
  InsightScreen: { topic?: unknown } | undefined;
  MyPreferenceScreen: undefined;
  ListWalletToFollow: undefined;
  PiecesHistoryScreen: undefined;
  LoginWithSocialScreen: undefined;
  LinkedSocialScreen: undefined;
  NotificationScreen: undefined;
  TokenInformationScreen: { mentionedToken: string };
  MyFollowingScreen: { defaultTab?: number } | undefined;
  SavedScreen: undefined;
  ReferralScreen: undefined;
  WeeklyQuestScreen: undefined;
  InvitionScreen: undefined;
  ShowAllInviteScreen: undefined;
  LeaderboardScreen: undefined;
  TotalShareScreen: undefined;
  ZeviridHistoryScreen: undefined;
  WalletAuthenticationScreen: undefined;
  IntroducingNftScreen: undefined;
  ListNftHistory: undefined;
  LuckyBoxesScreen: undefined;
  LuckyBoxesHistoryScreen: undefined;
  OKXScreen: undefined;
  PelAccountScreen: undefined;
  DepositScreen: { network?: string } | undefined;
  WithdrawScreen: {
    params: { chain: string; chain_id?: number; contract_address: string; ticker: string };
  };
  NftDetailScreen: { nft: AnyRecord };
  TransferNftScreen: { nft: AnyRecord };
  TransactionHistory: { params?: AnyRecord } | undefined;
  EditPostScreen: { post: AnyRecord };
  PreviewPostDetail: { post: AnyRecord };
  BlockedScreen: undefined;
  UnpublishedScreen: undefined;
  SelectUserTypeScreen: undefined;
  SetupProjectScreen: undefined;
  MigratingScreen: undefined;
  MigratingDoneScreen: undefined;
  ChangeUsernameScreen: undefined;
  EditAboutSectionScreen: {
    section_type: string;
    data?: AnyRecord;
    id?: string;
    index?: number;
  };
  ArrangeAboutSection: { data: AnyRecord[] };
  /** Pushed by the collection rows; no navigator registers it, so the push goes nowhere. */
  CollectionDetail: {
    dataCollection: AnyRecord;
    wallet_address?: string;
    defaultTab?: number;
    walletName?: string;
  };
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;
export type RouteName = RootRouteName | TabRouteName | keyof AuthStackParamList;

/** The root routes in registration order (`CollectionDetail` is not one of them). */
export const ROOT_ROUTES = [
  'SplashScreen',
  'LoginScreen',
  'SetupNameScreen',
  'SetupAvatarScreen',
  'ViewAllProfileNft',
  'Main',
  'HomeScreen',
  'ProfileScreen',
  'Auth',
  'SetupAccountScreen',
  'SearchScreen',
  'SettingScreen',
  'AppearanceScreen',
  'HelpScreen',
  'AboutScreen',
  'FollowDetailScreen',
  'EditProfileScreen',
  'CreatePostScreen',
  'PostDetailScreen',
  'LikeDetailScreen',
  'WalletInfomationScreen',
  'ModalImagePreview',
  'AccountDeletionScreen',
  'MaintainScreen',
  'EventDetailScreen',
  'NotificationSettingScreen',
  'DetailCommentScreen',
  'InsightScreen',
  'MyPreferenceScreen',
  'ListWalletToFollow',
  'PiecesHistoryScreen',
  'LoginWithSocialScreen',
  'LinkedSocialScreen',
  'NotificationScreen',
  'TokenInformationScreen',
  'MyFollowingScreen',
  'SavedScreen',
  'ReferralScreen',
  'WeeklyQuestScreen',
  'InvitionScreen',
  'ShowAllInviteScreen',
  'LeaderboardScreen',
  'TotalShareScreen',
  'ZeviridHistoryScreen',
  'WalletAuthenticationScreen',
  'IntroducingNftScreen',
  'ListNftHistory',
  'LuckyBoxesScreen',
  'LuckyBoxesHistoryScreen',
  'OKXScreen',
  'PelAccountScreen',
  'DepositScreen',
  'WithdrawScreen',
  'NftDetailScreen',
  'TransferNftScreen',
  'TransactionHistory',
  'EditPostScreen',
  'PreviewPostDetail',
  'BlockedScreen',
  'UnpublishedScreen',
  'SelectUserTypeScreen',
  'SetupProjectScreen',
  'MigratingScreen',
  'MigratingDoneScreen',
  'ChangeUsernameScreen',
  'EditAboutSectionScreen',
  'ArrangeAboutSection',
] as const satisfies readonly RootRouteName[];

export const TAB_ROUTES = [
  'HomeScreen',
  'InsightScreen',
  'PremiumInsightScreen',
  'DailyDigestScreen',
  'MyProfileScreen',
] as const satisfies readonly TabRouteName[];

export const AUTH_ROUTES = ['IntroScreen', 'LoginScreen'] as const;

export function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}
