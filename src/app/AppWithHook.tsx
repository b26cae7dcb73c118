import { Fragment } from 'react';

import ActionSheetModal from '@/components/actionSheet/ActionSheetModal';

import Routes from './navigation/Routes';
import ModalLoginWithSocial from './login/ModalLoginWithSocial';
import AppMessage from './overlays/AppMessage';
import GlobalBrowser from './overlays/GlobalBrowser';
import LoadingOverlay from './overlays/LoadingOverlay';
import ModalConfirm from './overlays/ModalConfirm';
import ModalForRemoteServer from './overlays/ModalForRemoteServer';
import ModalGif from './overlays/ModalGif';
import ModalReason from './overlays/ModalReason';
import ModalSelectChain from './overlays/ModalSelectChain';
import NotificationPopupHost from './overlays/NotificationPopupHost';
import PopupNotiPermission from './overlays/PopupNotiPermission';
import {
  useActiveTime,
  useApplyTheme,
  useEndTurnedDownSession,
  useFollowDeviceTheme,
  useMirrorAddress,
} from './useAppEffects';

/**
 * The app body: app-wide effects, then the root stack and the overlays, each later one drawn
 * above the earlier ones. Overlays install their openers when they mount. The screens draw edge
 * to edge under a transparent status bar; only its text style follows the theme.
 */
export default function AppWithHook() {
  useEndTurnedDownSession();
  useActiveTime();
  useFollowDeviceTheme();
  useApplyTheme();
  useMirrorAddress();

  return (
    <Fragment>
      <Routes />
      <LoadingOverlay />
      <AppMessage />
      <GlobalBrowser />
      <ModalGif isGlobal />
      <ActionSheetModal modalGlobal />
      <ModalConfirm />
      <ModalSelectChain />
      <NotificationPopupHost />
      <PopupNotiPermission />
      <ModalLoginWithSocial />
      <ModalForRemoteServer />
      <ModalReason />
    </Fragment>
  );
}
