import * as Haptics from 'expo-haptics';

export type ImpactStyle = 'light' | 'medium' | 'heavy';

/** Short taps of the device's vibration motor. */
export interface HapticsAdapter {
  /** Plays one tap; does nothing where the device has no motor or the user turned haptics off. */
  impact(style?: ImpactStyle): void;
}

const STYLES: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

// expo-haptics also runs in the browser (through the vibration API where there is one), so the
// web build uses this file as it is. A tap is never worth an error: a refusal is dropped.
export const haptics: HapticsAdapter = {
  impact(style = 'light') {
    Haptics.impactAsync(STYLES[style]).catch(() => undefined);
  },
};
