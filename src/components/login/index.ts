export { default as ModalLoginWithSocial, LOGIN_TITLE } from './ModalLoginWithSocial';
export type { ModalLoginWithSocialProps } from './ModalLoginWithSocial';
export { default as ButtonLoginWithApple } from './ButtonLoginWithApple';
export { default as ButtonLoginWithGoogle } from './ButtonLoginWithGoogle';
export { default as ButtonLoginWithTwitter } from './ButtonLoginWithTwitter';
export { ButtonSigninApple, TextButton } from './SocialButtonLook';
export { default as LoginDone } from './LoginDone';
export { default as LoginBackground } from './LoginBackground';
