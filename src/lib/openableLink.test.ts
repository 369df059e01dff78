/*
 * Lists links that pass the scheme test, which come back unchanged with their capitals, and values
 * that don't.
 */
import { openableLink } from './openableLink';

describe('which links may be opened', () => {
  it.each([
    'https://apps.apple.com/app/id123',
    'HTTPS://play.google.com/store/apps/details?id=com.example',
    'itms-apps://apps.apple.com/app/id123',
    'market://details?id=com.example',
  ])('opens %p', (link) => {
    expect(openableLink(link)).toBe(link);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:+15550100',
    'tel:+15550100',
    'http://play.example/app',
    'file:///etc/hosts',
    '/store/app',
    'apps.apple.com/app/id123',
    '//apps.apple.com/app/id123',
    '',
    null,
    42,
  ])('does not open %p', (link) => {
    // The scheme must open the text, so a leading space, a bare host or '//' gives undefined, as
    // null and 42 do.
    expect(openableLink(link)).toBeUndefined();
  });
});
