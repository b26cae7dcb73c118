import { logger } from '@/core/logger';
import { hideLoading, showConfirm, showLoading } from '@/core/openers';
import { getUserInfor } from '@/core/services/profile';

export interface ProofClaim {
  /** Asks the server to credit the proof: true once it did. A refusal has said so itself. */
  submit: (proof: string) => Promise<boolean | undefined>;
  /** What the success dialog says was earned. */
  desc: string;
  /** The "Got it" action; none just closes the dialog. */
  onGotIt?: () => void;
}

/**
 * Sends a proof of an earning task (a share's link, a partner id) without the blanks around
 * it, under the loading overlay. A credited proof reloads the profile, so the programme's state
 * shows at once, and then says so; a reload that fails does not stop the dialog. The overlay
 * goes last in every case.
 */
export async function verifyProof(typed: string, { submit, desc, onGotIt }: ProofClaim) {
  showLoading();
  try {
    if ((await submit(typed.trim())) !== true) return;
    await getUserInfor().catch((error: unknown) =>
      logger.warn('the profile could not be reloaded after a credited proof', error),
    );
    showConfirm({
      title: 'Verification Successful',
      desc,
      buttonConfirm: { text: 'Got it', onPress: onGotIt },
    });
  } finally {
    hideLoading();
  }
}
