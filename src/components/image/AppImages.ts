import type { ImageSourcePropType } from 'react-native';

/**
 * The app's own pictures, by name. The files are drawn by scripts/generate-app-images.mjs; a
 * path under "icons/" here lives under src/assets/images/icons/ with the rest.
 */
const AppImages = {
  logo: require('../../assets/images/logo-row.png'),
  imgIntroDark: require('../../assets/images/img-intro-dark.png'),
  imgIntroLight: require('../../assets/images/img-intro-light.png'),
  logoWalletConnect: require('../../assets/images/logo-walletconnect.png'),
  imgMaintain: require('../../assets/images/maintain/img_maintain.png'),
  icRaffle: require('../../assets/images/icons/common/icon-raffle.png'),
  icHint: require('../../assets/images/icons/common/icon-hint.png'),
  ImgBoyOh: require('../../assets/images/icons/popup_alert/img_boy_oh.png'),
  imgYeah: require('../../assets/images/icons/popup_alert/img_yeah.png'),
  imgHangOn: require('../../assets/images/icons/popup_alert/img-hang-on.png'),
  imgYay: require('../../assets/images/icons/popup_alert/img-yay.png'),
  luckyLabel: require('../../assets/images/icons/common/lucky-label.gif'),
  IcButtonBack: require('../../assets/images/icons/common/ic-btn-back.png'),
  icClaimReward: require('../../assets/images/icons/common/icon-claim-reward.png'),
  icSoundOff: require('../../assets/images/icons/common/ic-sound-off.png'),
  icSoundOn: require('../../assets/images/icons/common/ic-sound-on.png'),
  ImgRectWhite: require('../../assets/images/icons/referral/img-rect-white.png'),
  icUser: require('../../assets/images/icons/referral/ic-user.png'),
  itemPelText: require('../../assets/images/profile/item-pel-text.png'),
  itemPelAi: require('../../assets/images/profile/item-pellion-ai.png'),
  bannerPiecesBalance: require('../../assets/images/premium/banner-pieces-balance.png'),
  itemPremiumBanner: require('../../assets/images/premium/item-premium-banner.png'),
  itemGift5: require('../../assets/images/premium/item-gift-5.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type AppImageName = keyof typeof AppImages;

export default AppImages;
