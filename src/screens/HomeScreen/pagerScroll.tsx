import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The pager's scrolling box where it needs one of its own; on the phone, the list's own. */
export const renderPagerScroll: ((props: ScrollViewProps) => ReactElement) | undefined = undefined;
