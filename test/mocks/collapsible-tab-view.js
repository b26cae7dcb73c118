/**
 * A small stand-in for react-native-collapsible-tab-view under Jest (the real container loops
 * forever or reaches for native parts there). It keeps the contract our tab view relies on: the
 * header and the replaceable tab bar are drawn with the container's tab names, tabs switch by
 * name, the focused tab is reported by index, and lazy tabs mount at their first showing and then
 * stay mounted. The container's host view carries the configuration it was given, so tests can
 * read it, and answers a `swipeTo` event (`fireEvent(container, 'swipeTo', index)`) as a swipe
 * that settles on that tab.
 */
// The compiler's ref rule reads the createElement calls below as calls that pass refs along.
/* eslint-disable react-hooks/refs */
const React = require('react');
const { FlatList, ScrollView, SectionList, View } = require('react-native');

const TabNameContext = React.createContext(undefined);
const FocusContext = React.createContext({ focused: undefined, index: 0 });

function Tab({ children }) {
  return React.createElement(React.Fragment, null, children);
}

function Lazy({ children }) {
  return children;
}

const Container = React.memo(
  React.forwardRef(function Container(props, ref) {
    const {
      children,
      renderHeader,
      renderTabBar,
      initialTabName,
      lazy,
      onIndexChange,
      onTabChange,
      ...config
    } = props;
    const tabs = React.Children.toArray(children).filter(Boolean);
    const tabNames = tabs.map((tab) => tab.props.name);
    const first = Math.max(0, tabNames.indexOf(initialTabName));
    const [index, setIndex] = React.useState(first);
    const [seen, setSeen] = React.useState([first]);

    const latestRef = React.useRef({ index, tabNames, onIndexChange, onTabChange });
    React.useLayoutEffect(() => {
      latestRef.current = { index, tabNames, onIndexChange, onTabChange };
    });

    const select = React.useCallback((next) => {
      const { index: prevIndex, tabNames: names } = latestRef.current;
      if (next < 0 || next >= names.length) return false;
      setSeen((list) => (list.includes(next) ? list : [...list, next]));
      setIndex(next);
      if (next !== prevIndex) {
        latestRef.current.onIndexChange?.(next);
        latestRef.current.onTabChange?.({
          prevIndex,
          index: next,
          prevTabName: names[prevIndex],
          tabName: names[next],
        });
      }
      return true;
    }, []);

    const onTabPress = React.useCallback(
      (name) => select(latestRef.current.tabNames.indexOf(name)),
      [select],
    );

    React.useImperativeHandle(ref, () => ({
      jumpToTab: onTabPress,
      setIndex: select,
      getFocusedTab: () => latestRef.current.tabNames[latestRef.current.index],
      getCurrentIndex: () => latestRef.current.index,
    }));

    const barProps = {
      tabNames,
      index: { value: index },
      indexDecimal: { value: index },
      focusedTab: { value: tabNames[index] },
      onTabPress,
      containerRef: { current: null },
      tabProps: new Map(),
    };

    return React.createElement(
      View,
      {
        testID: 'collapsible-container',
        ...config,
        initialTabName,
        lazy,
        onSwipeTo: select,
      },
      renderHeader ? renderHeader(barProps) : null,
      renderTabBar ? renderTabBar(barProps) : null,
      React.createElement(
        FocusContext.Provider,
        { value: { focused: tabNames[index], index } },
        tabs.map((tab, i) =>
          !lazy || seen.includes(i)
            ? React.createElement(
                TabNameContext.Provider,
                { key: tab.props.name, value: tab.props.name },
                React.createElement(
                  View,
                  { testID: `collapsible-tab-${tab.props.name}`, focused: i === index },
                  tab,
                ),
              )
            : null,
        ),
      ),
    );
  }),
);

const value = (v) => ({ value: v, get: () => v });

module.exports = {
  __esModule: true,
  Tabs: {
    Container,
    Tab,
    Lazy,
    FlatList,
    ScrollView,
    SectionList,
    FlashList: FlatList,
    MasonryFlashList: FlatList,
  },
  Container,
  Tab,
  Lazy,
  FlatList,
  ScrollView,
  SectionList,
  FlashList: FlatList,
  MasonryFlashList: FlatList,
  MaterialTabBar: () => null,
  MaterialTabItem: () => null,
  useFocusedTab: () => React.useContext(FocusContext).focused,
  useAnimatedTabIndex: () => value(React.useContext(FocusContext).index),
  useCurrentTabScrollY: () => value(0),
  useHeaderMeasurements: () => ({ top: value(0), height: value(0) }),
  useCollapsibleStyle: () => ({
    style: {},
    contentContainerStyle: {},
    progressViewOffset: 0,
  }),
};
