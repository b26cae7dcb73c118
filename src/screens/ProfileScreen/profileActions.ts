import { SHARE_SHEET_TITLE } from '@/components/button/SocialShareButton';
import { logger } from '@/core/logger';
import { goBack } from '@/core/navigation/navigationService';
import { generateUserUrl } from '@/core/navigation/shareUrls';
import {
  hideLoading,
  showConfirm,
  showLoading,
  showLogin,
  showMessage,
  showModalReason,
} from '@/core/openers';
import { share } from '@/core/platform/share';
import { postInteraction } from '@/core/services/interaction';

import { isSignedIn } from '@/core/session';

/*
 * What the rows of another wallet's "More Action" sheet do. Suggesting, reporting and blocking
 * are the signed-in user's own acts, so a guest is asked to sign in first instead. The loading
 * layer stays until the answer is in (its own ten-second hide would let a slow answer land
 * behind the user's back).
 */

async function sendAuthorInteraction(
  address: string,
  interaction: 'suggest_more' | 'block',
): Promise<boolean> {
  showLoading({ autoHide: false });
  try {
    const result = await postInteraction({
      parent_id: address,
      parent_type: 'author',
      interaction,
    });
    return Boolean(result);
  } finally {
    hideLoading();
  }
}

export async function suggestMoreProfile(address: string): Promise<void> {
  if (!isSignedIn()) return showLogin();
  if (await sendAuthorInteraction(address, 'suggest_more')) {
    showMessage('Suggest more successfully!');
  }
}

/** Opens the system share sheet with the profile's link on the product host. */
export async function shareProfile(username: string | null | undefined): Promise<void> {
  try {
    const outcome = await share.open({
      message: generateUserUrl(username ?? ''),
      title: SHARE_SHEET_TITLE,
      subject: '',
      url: '',
    });
    // A browser without a share sheet puts the link on the clipboard instead.
    if (outcome.status === 'copied') showMessage('Copied!');
  } catch (error) {
    logger.debug('the profile could not be shared', error);
  }
}

/** The report sheet; a report that also blocks the wallet leaves its profile. */
export function reportProfile(address: string): void {
  if (!isSignedIn()) return showLogin();
  showModalReason({ parent_id: address, parent_type: 'author', author: address }, (_, block) => {
    if (block) goBack();
  });
}

/** Asks first; a block the server accepted leaves the profile. */
export function blockProfile(address: string): void {
  if (!isSignedIn()) return showLogin();
  showConfirm({
    title: 'Confirm',
    desc: 'Are you sure you want to block this profile?',
    buttonCancel: { text: 'Cancel' },
    buttonConfirm: {
      text: 'Confirm',
      onPress: async () => {
        if (!(await sendAuthorInteraction(address, 'block'))) return;
        showMessage('Block successfully!');
        goBack();
      },
    },
  });
}
