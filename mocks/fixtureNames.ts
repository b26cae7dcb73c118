import { buildSeed, FIXTURE_FULL_INVITE_CODE } from './seed';

/** Shorter texts could turn up in any bundle by chance and prove nothing. */
const MIN_LENGTH = 6;

/**
 * The texts that name the fixture's people or open its sessions: session tokens, sign-in
 * proofs, invite codes, the keys of the outside services it configures, and the seeded
 * accounts' addresses, names, user names and e-mail addresses. A build for the real backend
 * must carry none of them.
 */
export function fixtureNames(): string[] {
  const data = buildSeed({ now: Math.floor(Date.now() / 1000), empty: true });
  const names = new Set<string>([FIXTURE_FULL_INVITE_CODE]);
  for (const [token, address] of data.sessions) {
    names.add(token);
    const wallet = data.wallets.get(address);
    if (!wallet) continue;
    names.add(wallet.address).add(wallet.display_name).add(wallet.username);
    if (wallet.account) names.add(wallet.account.email).add(wallet.account.referral.code);
  }
  for (const identity of data.identities.keys())
    names.add(identity.slice(identity.indexOf(':') + 1));
  for (const config of data.remoteConfigs.values()) {
    for (const key of ['TW_CLIENT_ID', 'TW_CHALLENGE']) {
      if (typeof config[key] === 'string') names.add(config[key]);
    }
  }
  return [...names].filter((name) => name.length >= MIN_LENGTH).sort();
}
