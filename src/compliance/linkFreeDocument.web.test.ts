/**
 * @jest-environment jsdom
 */
import { ANSWER_POLICY, answerDocument } from './answerDocument';
import { linkFreeDocument } from './linkFreeDocument.web';

const body = (document: string) => new DOMParser().parseFromString(document, 'text/html').body.innerHTML;

describe('an HTML answer for the browser frame', () => {
  it.each([
    ['a plain link', '<a href="https://example.com/">team</a>', '<a>team</a>'],
    ['a link with its own target', '<a target="_self" href="?x">team</a>', '<a target="_self">team</a>'],
    ['an image map', '<map name="m"><area href="tel:1" alt="call"></map>', '<map name="m"><area alt="call"></map>'],
    ['an SVG link', '<svg><a xlink:href="sms:1"><text>hi</text></a></svg>', '<svg><a><text>hi</text></a></svg>'],
    ['a base address', '<base href="https://example.com/"><p>x</p>', '<base><p>x</p>'],
    ['text and markup', '<p>Design <b>payment</b> services.</p>', '<p>Design <b>payment</b> services.</p>'],
  ])('%s: only the address goes', (_case, html, shown) => {
    expect(body(linkFreeDocument(answerDocument(html)))).toBe(shown);
  });

  it("keeps the answer's policy first in its head", () => {
    const parsed = new DOMParser().parseFromString(linkFreeDocument(answerDocument('<p>x</p>')), 'text/html');
    expect(parsed.head.querySelector('meta[http-equiv]')?.getAttribute('content')).toBe(ANSWER_POLICY);
  });
});
