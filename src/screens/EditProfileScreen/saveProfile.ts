import { Keyboard } from 'react-native';

import { goBack } from '@/core/navigation/navigationService';
import { hideLoading, showLoading, showMessage } from '@/core/openers';
import {
  postUserGeneralInfo,
  updateProfile,
  type ProfileUpdate,
  type SectionBody,
} from '@/core/services/profile';
import { setUserProfile, store } from '@/core/store';
import type { UserProfile } from '@/core/types';

/** The stored profile after a successful update: the sent fields laid over it. */
export function mergeProfile(current: UserProfile, sent: ProfileUpdate): UserProfile {
  const next: UserProfile = { ...current, ...sent };
  if (sent.description !== undefined) next.bio = sent.description;
  if (sent.displayName !== undefined) next.display_name = sent.displayName;
  return next;
}

export interface ProfileSave {
  /** The project details to send first; null sends nothing there and counts as done. */
  generalInfo: SectionBody | null;
  /** The profile fields; null means there is nothing to send, which is no success. */
  profile: ProfileUpdate | null;
}

/**
 * Saves the profile editor: the project details, then the profile, each awaited, under the
 * loading overlay until both have answered. The failed request has shown its own message. Only
 * when both went through does it say "Saved successfully" and leave the screen.
 */
export async function saveProfile({ generalInfo, profile }: ProfileSave): Promise<boolean> {
  showLoading({ autoHide: false });
  let saved = false;
  try {
    const first = generalInfo ? await postUserGeneralInfo(generalInfo) : true;
    Keyboard.dismiss();
    let second = false;
    if (profile) {
      const answer = await updateProfile(profile, true);
      if (answer !== false) {
        store.dispatch(setUserProfile(mergeProfile(store.getState().profile.user, profile)));
        second = true;
      }
    }
    saved = first && second;
  } finally {
    hideLoading();
  }
  if (saved) {
    showMessage('Saved successfully');
    goBack();
  }
  return saved;
}
