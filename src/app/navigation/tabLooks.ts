import type { TabRouteName } from '@/core/routes';

export interface TabLook {
  title: string;
  icon: string;
  iconFocused: string;
}

/** The five tabs of `Main`, in order; the first is the initial tab. */
export const TAB_LOOKS: Record<TabRouteName, TabLook> = {
  HomeScreen: { title: 'Home', icon: 'ic-home', iconFocused: 'ic-home-active' },
  InsightScreen: { title: '24x7', icon: 'ic-insight-stroke', iconFocused: 'ic-insight-fill' },
  PremiumInsightScreen: {
    title: 'Premium',
    icon: 'ic-tab-premium',
    iconFocused: 'ic-tab-premium-active',
  },
  DailyDigestScreen: {
    title: 'Daily Digest',
    icon: 'ic-tab-daily-digest',
    iconFocused: 'ic-tab-daily-digest-active',
  },
  MyProfileScreen: { title: 'My Profile', icon: 'ic-profile', iconFocused: 'ic-profile-active' },
};
