/*
 * Links that come in an answer may be opened only with these schemes: the
 * web, and the two app stores. "javascript:", "intent:", "sms:" and the
 * like would let the server run code or start other apps.
 */
const OPENABLE_SCHEME = /^(https|itms-apps|market):/i;

/** The link when the link opener may be given it; nothing otherwise. */
export function openableLink(value: unknown): string | undefined {
  return typeof value === 'string' && OPENABLE_SCHEME.test(value) ? value : undefined;
}
