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
  useFollowDeviceTheme,
  useMirrorAddress,
} from './useAppEffects';
import WalletKeyWebView from './WalletKeyWebView';

/**
 * The app body: app-wide effects, the wallet's key service (first, so `getDataWallet` exists
 * before any screen can ask), then the root stack and the overlays, each later one drawn above
 * the earlier ones. Overlays install their openers when they mount. The screens draw edge
 * to edge under a transparent status bar; only its text style follows the theme.
 */
export default function AppWithHook() {
  useActiveTime();
  useFollowDeviceTheme();
  useApplyTheme();
  useMirrorAddress();

  return (
    <Fragment>
      <WalletKeyWebView />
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
