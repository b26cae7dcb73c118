import { View } from 'react-native';

import { AppInstance } from '@/core/AppInstance';
import { useUserProfile } from '@/core/store/hooks';

import BalanceList from './BalanceList';
import { pointsRows } from './balanceRows';

/** The points the service keeps for the user, then the tokens of the smart account. */
export default function AccountBalanceSection() {
  const profile = useUserProfile();
  return (
    <View>
      <BalanceList title="Your Zevirid Balance" type="glimra" items={pointsRows(profile)} />
      <BalanceList
        title="Your Wallet Balance"
        type="token"
        items={AppInstance.remoteConfig.WALLET_BALANCE ?? []}
      />
    </View>
  );
}
