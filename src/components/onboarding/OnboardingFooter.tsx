import { memo } from 'react';

import { reset } from '@/core/navigation/navigationService';

import { FooterBar } from './FooterBar';

export interface OnboardingFooterProps {
  onNextPressed: () => void;
  /** Next takes no presses and is dimmed. */
  disabled?: boolean;
  /** No Skip control. */
  notSkip?: boolean;
}

// Skip leaves the whole onboarding for the app; it stays pressable while Next is disabled,
// since not filling a step in is exactly when one skips it.
const skipToMain = () => reset('Main');

function OnboardingFooter({
  onNextPressed,
  disabled = false,
  notSkip = false,
}: OnboardingFooterProps) {
  return (
    <FooterBar
      onNext={onNextPressed}
      onSkip={notSkip ? undefined : skipToMain}
      disabled={disabled}
    />
  );
}

/** The footer shared by the onboarding screens; it draws again only when a prop changes. */
export default memo(
  OnboardingFooter,
  (before, after) =>
    before.onNextPressed === after.onNextPressed &&
    Boolean(before.disabled) === Boolean(after.disabled) &&
    Boolean(before.notSkip) === Boolean(after.notSkip),
);
