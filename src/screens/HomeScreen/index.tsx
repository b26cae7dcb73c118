import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ScreenWithTabbar,
  type PagerTabEntry,
  type ScreenWithTabbarHandle,
} from '@/components/tabs';

import HomeHeader, { HOME_FEEDS } from './HomeHeader';
import ModalGuideFirstOpen from './ModalGuideFirstOpen';
import TabFollowing from './TabFollowing';
import TabForYou from './TabForYou';
import { useHomeStartup } from './useHomeStartup';

// Built when the feeds first draw rather than when this module loads, so that the feeds' code
// (the pager, the post cards and all they draw) is loaded after the tab shell is up, not before.
let listTab: readonly PagerTabEntry[] | undefined;
function homeTabs(): readonly PagerTabEntry[] {
  listTab ??= [
    { label: HOME_FEEDS[0], Component: TabForYou },
    { label: HOME_FEEDS[1], Component: TabFollowing },
  ];
  return listTab;
}

function HomeStartup() {
  useHomeStartup();
  return null;
}

/** The first-launch guide may show this long after the home screen mounts. */
export const GUIDE_DELAY_MS = 500;

/** The first tab: the two home feeds side by side under a floating header. */
export default function HomeScreen() {
  const [index, setIndex] = useState(0);
  const [guideMayShow, setGuideMayShow] = useState(false);
  // The feeds, and the app-wide work the home screen starts, come in an update of their own
  // after the first, so that the tab shell and the header show without waiting for them.
  const [feedsShown, setFeedsShown] = useState(false);
  const tabs = useRef<ScreenWithTabbarHandle | null>(null);

  useEffect(() => startTransition(() => setFeedsShown(true)), []);

  useEffect(() => {
    const timer = setTimeout(() => setGuideMayShow(true), GUIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const select = useCallback((next: number) => {
    setIndex(next);
    tabs.current?.onChangeTab(next);
  }, []);
  const closeGuide = useCallback(() => setGuideMayShow(false), []);

  return (
    <View style={styles.root}>
      {feedsShown ? (
        <>
          <HomeStartup />
          <ScreenWithTabbar ref={tabs} listTab={homeTabs()} hideTabBar onChangeTab={setIndex} />
        </>
      ) : null}
      <HomeHeader index={index} onSelect={select} />
      <ModalGuideFirstOpen show={guideMayShow} onClose={closeGuide} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
