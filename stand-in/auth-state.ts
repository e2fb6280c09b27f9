import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** What a bearer token may be used for. */
export type TokenScope = 'full' | 'two-factor' | 'mail';

export type CodeKind = 'emailVerification' | 'passwordRecovery';

/** The fixed code that every e-mail confirmation and password recovery sends. */
export const FIXED_CODE = '123456';
/** The fixed code the authenticator second factor accepts. */
export const FIXED_TWO_FACTOR_CODE = '123456';
/** Seconds the client is told to wait before asking for another code. */
export const CODE_WAIT_SECONDS = '60';

export interface Credentials {
  salt: string;
  hash: string;
}

// Low-cost scrypt: passwords are never kept in clear, and seeding stays quick.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): Credentials {
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(password, salt, 32, SCRYPT_OPTIONS).toString('hex');
  return { salt, hash };
}

export function passwordMatches(password: string, credentials: Credentials): boolean {
  const candidate = scryptSync(password, credentials.salt, 32, SCRYPT_OPTIONS);
  const stored = Buffer.from(credentials.hash, 'hex');
  return candidate.length === stored.length && timingSafeEqual(candidate, stored);
}

export function newToken(prefix: string): string {
  return `${prefix}${randomBytes(24).toString('hex')}`;
}

export interface Session {
  accountId: number;
  scope: TokenScope;
}

export interface RecoveryTicket {
  accountId: number;
  /** "code": waiting for the mailed code; "reset": the code was right, a new password may be set. */
  stage: 'code' | 'reset';
}

/** Sign-in tokens, mail-confirmation tokens, recovery tokens and the codes sent per e-mail. */
export class AuthState {
  readonly sessions = new Map<string, Session>();
  readonly mailTokens = new Map<string, number>();
  readonly recoveryTickets = new Map<string, RecoveryTicket>();
  readonly codes = new Map<string, Partial<Record<CodeKind, string>>>();

  openSession(accountId: number, scope: TokenScope): string {
    const token = newToken('sit_');
    this.sessions.set(token, { accountId, scope });
    return token;
  }

  revokeSessionsOf(accountId: number): void {
    for (const [token, session] of this.sessions) {
      if (session.accountId === accountId) this.sessions.delete(token);
    }
  }

  /** Gives the account's mail token, creating one when none exists. */
  mailTokenFor(accountId: number): string {
    for (const [token, id] of this.mailTokens) if (id === accountId) return token;
    const token = newToken('mail_');
    this.mailTokens.set(token, accountId);
    return token;
  }

  issueCode(email: string, kind: CodeKind): string {
    const key = email.toLowerCase();
    this.codes.set(key, { ...this.codes.get(key), [kind]: FIXED_CODE });
    return FIXED_CODE;
  }

  codeMatches(email: string, kind: CodeKind, code: string): boolean {
    const issued = this.codes.get(email.toLowerCase())?.[kind];
    if (issued === undefined) return false;
    // The client sends the e-mail code as a JSON integer, which drops leading zeros.
    return code === issued || (/^\d+$/.test(code) && Number(code) === Number(issued));
  }

  openRecovery(accountId: number, stage: RecoveryTicket['stage']): string {
    const token = newToken('rec_');
    this.recoveryTickets.set(token, { accountId, stage });
    return token;
  }

  codesSnapshot(): Record<string, Partial<Record<CodeKind, string>>> {
    return Object.fromEntries(this.codes);
  }
}
