import { GraphQLError } from 'graphql';

import type { WalletRecord } from '../model';
import type { Ctx, View } from '../views';

/** A root resolver: graphql-js calls it with the field's arguments and the request's context. */
// The arguments are whatever the document declares; each resolver reads its own.
export type Resolver = (args: any, ctx: Ctx) => unknown;

export type Resolvers = Record<string, Resolver>;

/** The error a field answers when the request's token opens no session. */
export const UNAUTHORIZED = '401: Unauthorized';

/**
 * The reader of a field that needs one: the signed-in wallet, or null for a guest (who gets the
 * guest's answer). A token that opens no session is refused, so the app can tell a stale
 * session from a guest.
 */
export function reader(ctx: Ctx): WalletRecord | null {
  if (ctx.badToken)
    throw new GraphQLError(UNAUTHORIZED, { extensions: { code: 'UNAUTHENTICATED' } });
  return ctx.viewer;
}

export type { Ctx, View };
