import type { ProfileUpdate } from '@/core/services/profile';

export const NAME_INVALID = 'Name is invalid';
export const NAME_MIN = 5;
export const NAME_MAX = 40;

/** The display name's message: its length, spaces included, must be 5 to 40. */
export function nameMessage(name: string): string {
  return name.length < NAME_MIN || name.length > NAME_MAX ? NAME_INVALID : '';
}

/** What the form holds when "Done" is pressed. */
export interface ProfileForm {
  /** The avatar picker's last report; "" with `resetAvatar` for the default picture. */
  avatarUrl: string;
  resetAvatar: boolean;
  /** The name as typed; "" when the field was never changed. */
  name: string;
  /** The bio as typed, and whether the field was changed at all. */
  bio: string;
  bioChanged: boolean;
  /** The bio the field started from. */
  startBio: string;
}

/**
 * The profile update for the form, or null when it changes nothing. A name or bio of blanks is
 * no name; a bio the user emptied is sent empty, so the old one does not stay behind a
 * "Saved successfully".
 */
export function profileUpdateBody(form: ProfileForm): ProfileUpdate | null {
  const body: ProfileUpdate = {};
  const avatar = form.avatarUrl.trim();
  if (avatar !== '') {
    body.avatarUrl = avatar;
    body.avatar = avatar;
  }
  const name = form.name.trim();
  if (name !== '') body.displayName = name;
  const bio = form.bio.trim();
  if (bio !== '') body.description = bio;
  else if (form.bioChanged && form.startBio.trim() !== '') body.description = '';
  if (form.resetAvatar) {
    body.resetAvatar = true;
    body.avatarUrl = '';
    body.avatar = '';
  }
  return Object.keys(body).length > 0 ? body : null;
}
