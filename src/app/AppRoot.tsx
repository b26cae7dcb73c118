import { ApolloProvider } from '@apollo/client/react';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import ThemeProvider from '@/components/theme/ThemeProvider';
import { AppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { createGraphClient } from '@/core/graphql/client';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { identificationHeaders } from '@/core/rest/FetchInstance';
import { useAppAccessToken } from '@/core/store/hooks';

import AppWithHook from './AppWithHook';
import { GestureRoot } from './GestureRoot';

/** A new GraphQL client, with a new empty cache, for this token and device id. */
export function buildGraphClient(accessToken: string, deviceId: string) {
  const authorization = accessToken ? `Bearer ${accessToken}` : '';
  // Code outside components must see the new token before the screens draw again.
  AppInstance.access_token = authorization;
  return createGraphClient({
    uri: Config.API_GRAPHQL,
    headers: { ...identificationHeaders(), 'x-device-id': deviceId, Authorization: authorization },
  });
}

/**
 * The device id, '' until it is read. A hook of its own: the clean-up of its effect is kept as
 * long as the app runs, and with it the scope it was made in. Made inside the provider, that
 * scope would hold the provider's first client, which would then outlive its replacement.
 */
function useDeviceId() {
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    let live = true;
    deviceInfo
      .getUniqueId()
      .then((id) => live && setDeviceId(id))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return deviceId;
}

/** Holds the app's one GraphQL client and rebuilds it when the token or the device id changes. */
export function GraphClientProvider({ children }: { children: ReactNode }) {
  const accessToken = useAppAccessToken();
  const deviceId = useDeviceId();

  const client = useMemo(() => buildGraphClient(accessToken, deviceId), [accessToken, deviceId]);

  useEffect(() => {
    AppInstance.graphClient = client;
  }, [client]);

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/** Inside the persistence gate: the GraphQL client, the theme, the gesture root, the app body. */
function AppRoot() {
  return (
    <GraphClientProvider>
      <ThemeProvider>
        <GestureRoot style={styles.fill}>
          <AppWithHook />
        </GestureRoot>
      </ThemeProvider>
    </GraphClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default memo(AppRoot);
