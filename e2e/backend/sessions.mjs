/*
 * The bearer tokens of one tenant: issued by a login (or by the test hook
 * that plants a stored sign-in), refused once revoked or expired. A token
 * is a JWT whose payload the app decodes for its expiry; its signature part
 * is random, so a token the back end did not issue is never accepted.
 */
import { randomBytes } from 'node:crypto';

const HOURS = 8;

const encode = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function createSessions() {
  const live = new Map();
  return {
    /** A new token for `username`, valid for eight hours. */
    issue(username) {
      const exp = Math.floor(Date.now() / 1000) + HOURS * 3600;
      const signature = randomBytes(24).toString('base64url');
      const token = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ sub: username, exp })}.${signature}`;
      live.set(token, { username, exp });
      return { token, exp };
    },
    /** Revokes one token, or every token of the tenant when none is named. */
    revoke(token) {
      if (token === undefined) live.clear();
      else live.delete(token);
    },
    /** The holder of a live token, or nothing. */
    holder(token) {
      const held = token ? live.get(token) : undefined;
      return held && held.exp * 1000 > Date.now() ? held : undefined;
    },
  };
}

/** The token of an "Authorization: Bearer <token>" header, else null. */
export const bearerToken = (headers) => /^Bearer (\S+)$/.exec(headers.authorization ?? '')?.[1] ?? null;
