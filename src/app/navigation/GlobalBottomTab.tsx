import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectedState } from '@/components/accessibility/controlState';
import SVGIcon from '@/components/icons/SVGIcon';
import { BOTTOM_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { jumpTo } from '@/core/navigation/navigationService';
import { refreshHome, refreshProfile, showLogin } from '@/core/openers';
import type { TabRouteName } from '@/core/routes';
import { isSignedIn } from '@/core/session';
import { useShowBannerAdmob } from '@/core/store/hooks';
import { logEvent } from '@/core/telemetry';

import BannerAds from '../ads/BannerAds';
import { TAB_LOOKS } from './tabLooks';

const ANDROID_EXTRA = Platform.OS === 'android' ? 12 : 0;

/** What a press on a tab does; the sign-in gate keeps a signed-out user off the profile tab. */
export function pressTab(name: TabRouteName, focused: boolean): void {
  if (name === 'MyProfileScreen' && !isSignedIn()) {
    showLogin();
    return;
  }
  jumpTo(name);
  if (!focused) return;
  if (name === 'HomeScreen') refreshHome();
  else if (name === 'MyProfileScreen') refreshProfile();
}

/** The tab bar of `Main`, with the bottom banner under it while the banner is on. */
export default function GlobalBottomTab({ state }: BottomTabBarProps) {
  const colors = useColors();
  const bannerOn = useShowBannerAdmob();
  const focusedName = state.routes[state.index]?.name;

  useEffect(() => {
    if (focusedName) logEvent(`view_tab_${focusedName}`);
  }, [focusedName]);

  const emptyBelow = bannerOn ? 8 : BOTTOM_SPACE + ANDROID_EXTRA;
  return (
    <View>
      <View
        style={[
          styles.bar,
          {
            height: 48 + emptyBelow,
            paddingBottom: emptyBelow,
            backgroundColor: colors.background,
            borderTopColor: colors.line1,
          },
        ]}
      >
        {state.routes.map((route, index) => {
          const name = route.name as TabRouteName;
          const look = TAB_LOOKS[name];
          const focused = index === state.index;
          const tint = focused ? colors.text1 : colors.text2;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              {...selectedState(focused)}
              accessibilityLabel={look.title}
              testID={`tab-${name}`}
              onPress={() => pressTab(name, focused)}
              style={styles.tab}
            >
              <View
                style={[styles.mark, { backgroundColor: focused ? colors.line5 : colors.line1 }]}
              />
              <SVGIcon name={focused ? look.iconFocused : look.icon} size={24} color={tint} />
              <Text style={[styles.title, { color: tint }]}>{look.title}</Text>
            </Pressable>
          );
        })}
      </View>
      {bannerOn ? (
        <BannerAds
          type="ANCHORED_ADAPTIVE_BANNER"
          height={50}
          style={{ marginBottom: BOTTOM_SPACE - 12, backgroundColor: colors.background }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  mark: { position: 'absolute', top: 3, width: 48, height: 1 },
  title: { fontSize: 10, lineHeight: 14, marginTop: 4, textAlign: 'center' },
});
