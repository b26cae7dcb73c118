import { isSameAddress } from '@/core/format/address';
import { useUserProfile } from '@/core/store/hooks';

/**
 * Whether `address` is the signed-in user's own wallet: the same address in any letter case.
 * With nobody signed in (an empty signed-in address) no wallet is one's own.
 */
export function isOwnWallet(
  address: string | null | undefined,
  walletAddress: string | null | undefined,
): boolean {
  return isSameAddress(address, walletAddress);
}

export function useIsOwnWallet(address: string | null | undefined): boolean {
  const user = useUserProfile();
  return isOwnWallet(address, user?.walletAddress);
}
