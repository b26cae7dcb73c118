/*
 * Stores and returns the signer key backup held on the signed-in viewer's account. The POST route
 * checks the submitted wallet and writes account.backup; the GET route reads that same record
 * later. Both reply with the credential and the smart account address, while the signer address is
 * stored but not sent back.
 */
import type { HttpHandler } from 'msw';

import type { Fixture } from '../fixture';
import type { FieldError } from '../model';
import { api, invalid, isFilled, isRecord, ok, readJson, route } from './respond';

/**
 * The server's copy of the smart wallet's signer key. Every account has a smart account; the
 * record's credential stays empty until the user has set up the Secure Transaction Key.
 */
export function walletBackupHandlers(fixture: Fixture): HttpHandler[] {
  return [
    route(fixture, 'post', api('/abstraction-wallets'), 'signedIn', async ({ request, viewer }) => {
      const body = await readJson(request);
      // A malformed body becomes null instead of returning early, so both checks below fail and
      // the reply lists both fields.
      const wallet = isRecord(body) && isRecord(body.wallet) ? body.wallet : null;
      const errors: FieldError[] = [];
      if (
        !wallet ||
        typeof wallet.address !== 'string' ||
        !/^0x[0-9a-fA-F]{40}$/.test(wallet.address)
      ) {
        errors.push({
          field: 'wallet.address',
          message: 'The signer address is not a wallet address',
        });
      }
      if (!wallet || !isFilled(wallet.encrypted_credential)) {
        errors.push({
          field: 'wallet.encrypted_credential',
          message: 'The encrypted key is missing',
        });
      }
      if (errors.length > 0) return invalid(errors);
      const account = viewer.account;
      // The casts hold because a null wallet has already returned above. The whole record is
      // replaced, so a second POST overwrites the first. The pattern accepts mixed case, and the
      // signer address is stored in lower case: 0xAB… becomes 0xab….
      account.backup = {
        encrypted_credential: (wallet as { encrypted_credential: string }).encrypted_credential,
        smart_account_address: account.smart_account_address,
        signer_address: (wallet as { address: string }).address.toLowerCase(),
      };
      return ok({
        encrypted_credential: account.backup.encrypted_credential,
        smart_account_address: account.smart_account_address,
      });
    }),

    route(fixture, 'get', api('/abstraction-wallets/get'), 'signedIn', ({ viewer }) => {
      const account = viewer.account;
      // An account without a backup still gets a normal reply carrying its smart account address,
      // not an error.
      return ok({
        encrypted_credential: account.backup?.encrypted_credential ?? '',
        smart_account_address: account.smart_account_address,
      });
    }),
  ];
}
