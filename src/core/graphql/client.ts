import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

export interface GraphClientSettings {
  /** The GraphQL endpoint. */
  uri: string;
  /** Headers sent with every request (identification and Authorization). */
  headers: Record<string, string>;
}

/**
 * A new client with a new, empty cache. The app frame builds one whenever the session token or
 * the device id changes, so a sign-out or a change of account never sees the previous cache.
 */
export function createGraphClient({ uri, headers }: GraphClientSettings): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri, headers: { ...headers } }),
    cache: new InMemoryCache({
      typePolicies: {
        Query: {
          fields: {
            // Several documents ask different parts of the same id-less record (the own profile,
            // a wallet by address). Merging keeps each document's part in the cache; replacing
            // would leave the other watched queries incomplete and make them fetch again, back
            // and forth.
            me: { merge: true },
            getWallet: { merge: true },
          },
        },
      },
    }),
    // The developer-tools hook reads browser globals that React Native lacks.
    devtools: { enabled: false },
  });
}
