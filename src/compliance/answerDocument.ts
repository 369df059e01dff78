/*
 * An FDNS answer may be HTML. It is shown as a document of its own that runs
 * no script, loads nothing from outside (pictures only as data: addresses)
 * and fits the device's width.
 */

/** An answer holding "<" anywhere is HTML; any other (null and empty included) is text. */
export const isHtmlAnswer = (answer: unknown): answer is string => typeof answer === 'string' && answer.includes('<');

export const ANSWER_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:";

export function answerDocument(html: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${ANSWER_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `</head><body>${html}</body></html>`,
  ].join('');
}
