import { logger } from '@/core/logger';
import { showMessage } from '@/core/openers';
import { clipboard } from '@/core/platform/clipboard';
import { share } from '@/core/platform/share';

const NOT_INVITED = 'You are not invited yet!';

/** The invitation text, which ends with the user's own code. */
export function invitationMessage(code: string): string {
  return `Join Zevirid - The AI-powered crypto news aggregator to stay updated with the latest insights and earn $ZEVIRID. Use the invitation code: ${code}.`;
}

/** Puts the user's own code on the clipboard; without one there is nothing to copy. */
export async function copyInviteCode(code: string | null | undefined): Promise<void> {
  if (!code) return showMessage(NOT_INVITED);
  if (await clipboard.copy(code)) showMessage('Your code was copied!');
}

/**
 * Opens the share sheet with an invitation. Without an own code there is nothing to invite
 * with, so the user hears what the code card says instead of sharing an empty code. A closed
 * sheet or a failed share says nothing.
 */
export async function shareInvitation(code: string | null | undefined): Promise<void> {
  if (!code) return showMessage(NOT_INVITED);
  try {
    const outcome = await share.open({
      title: 'Share to other application',
      message: invitationMessage(code),
      subject: '',
      url: '',
    });
    if (outcome.status === 'shared') showMessage('Share code successfully');
    // A browser without a share sheet put the invitation on the clipboard instead.
    else if (outcome.status === 'copied') showMessage('Copied!');
  } catch (error) {
    logger.debug('the invitation could not be shared', error);
  }
}
