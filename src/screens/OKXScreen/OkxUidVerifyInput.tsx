import ProofVerifyInput from '@/components/earning/ProofVerifyInput';
import { isProofInputHidden } from '@/components/earning/referralGate';
import { verifyProof } from '@/components/earning/verifyProof';
import { submitVerifyOKX } from '@/core/services/post';
import { useSession } from '@/core/session';

/** A partner id needs at least this many characters, blanks included, to be sent. */
export const OKX_UID_MIN_LENGTH = 3;

/**
 * The field for the user's id at the partner. The id stays typed after a credit, and the tasks
 * keep the progress they showed until the screen is opened again.
 */
export default function OkxUidVerifyInput() {
  const { profile } = useSession();
  if (isProofInputHidden(profile)) return null;
  return (
    <ProofVerifyInput
      testID="okx-uid-input"
      label="Enter OKX UID to redeem $ZEVIRID"
      placeholder="OKX UID"
      minLength={OKX_UID_MIN_LENGTH}
      onVerify={(text) =>
        verifyProof(text, {
          submit: submitVerifyOKX,
          desc: 'You have earned $ZEVIRID for created OKX.',
        })
      }
    />
  );
}
