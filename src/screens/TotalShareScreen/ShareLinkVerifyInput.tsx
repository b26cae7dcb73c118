import ProofVerifyInput from '@/components/earning/ProofVerifyInput';
import { isProofInputHidden } from '@/components/earning/referralGate';
import { verifyProof } from '@/components/earning/verifyProof';
import { replace } from '@/core/navigation/navigationService';
import { submitVerifyLink } from '@/core/services/post';
import { useSession } from '@/core/session';

/** A share's link needs at least this many characters, blanks included, to be sent. */
export const SHARE_LINK_MIN_LENGTH = 6;

/**
 * The field for the address of the user's Twitter post. A credited share puts a fresh screen
 * in place of this one, with new counts and an empty field.
 */
export default function ShareLinkVerifyInput({ limited }: { limited: boolean }) {
  const { profile } = useSession();
  if (isProofInputHidden(profile)) return null;
  return (
    <ProofVerifyInput
      testID="share-link-input"
      label="Enter Twitter share URL to redeem $ZEVIRID"
      placeholder="Twitter Share URL"
      minLength={SHARE_LINK_MIN_LENGTH}
      limited={limited}
      onVerify={(text) =>
        verifyProof(text, {
          submit: submitVerifyLink,
          desc: 'You have earned $ZEVIRID for sharing.',
          onGotIt: () => replace('TotalShareScreen'),
        })
      }
    />
  );
}
