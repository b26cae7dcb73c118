export { FooterBar, type FooterBarProps } from './FooterBar';
export {
  hasCodes,
  hasUnsavedChanges,
  initialSelection,
  NEWS_GROUP,
  reported,
  saveInterests,
  toggleTopic,
  type InterestSelection,
  type Topic,
} from './interestSelection';
export { default as OnboardingFooter, type OnboardingFooterProps } from './OnboardingFooter';
export { OptionCard, OptionCards, type OptionItem } from './OptionCard';
export { default as SelectCategory, type SelectCategoryProps } from './SelectCategory';
export { default as SelectOnChain, type SelectOnChainProps } from './SelectOnChain';
