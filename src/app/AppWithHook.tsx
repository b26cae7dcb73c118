import { Fragment } from 'react';
import Routes from './navigation/Routes';
import {
  useActiveTime,
  useApplyTheme,
  useFollowDeviceTheme,
  useMirrorAddress,
} from './useAppEffects';

/**
 * The app body: app-wide effects, then the root stack and the overlays, each later one drawn
 * above the earlier ones. Overlays install their openers when they mount. The screens draw edge
 * to edge under a transparent status bar; only its text style follows the theme.
 */
export default function AppWithHook() {
  useActiveTime();
  useFollowDeviceTheme();
  useApplyTheme();
  useMirrorAddress();

  return (
    <Fragment>
      <Routes />
    </Fragment>
  );
}
