import type { FastifyRequest } from 'fastify';

import type { Session } from './auth-state';
import { HttpError, unauthenticated } from './http-helpers';
import type { Account, StandInState } from './state';

export interface StandInContext {
  state: StandInState;
  log: (line: string) => void;
}

export interface Caller {
  account: Account;
  token: string;
  session: Session;
}

/** The bearer token of the request, or undefined. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : undefined;
}

/**
 * The signed-in caller. Tokens handed out while the e-mail confirmation or the second factor is
 * still outstanding only open the endpoints that complete those steps (`allowPending`).
 */
export function authenticate(
  ctx: StandInContext,
  request: FastifyRequest,
  options: { allowPending?: boolean } = {},
): Caller {
  const token = bearerToken(request);
  const session = token === undefined ? undefined : ctx.state.auth.sessions.get(token);
  const account = session === undefined ? undefined : ctx.state.accounts.get(session.accountId);
  if (token === undefined || session === undefined || account === undefined) {
    throw unauthenticated();
  }
  if (session.scope !== 'full' && !options.allowPending) {
    throw new HttpError(
      403,
      session.scope === 'mail'
        ? ['Please verify your e-mail address first.']
        : ['Please complete the two-factor verification first.'],
    );
  }
  return { account, token, session };
}
