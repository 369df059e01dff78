/*
 * A sandboxed frame still follows a link inside it: a tap loads the linked
 * page in the frame, where the answer's policy no longer holds. So the
 * answer goes in with no link address left: the words stay, the link goes.
 */

/** The document with the address taken off every link (HTML and SVG) and base. */
export function linkFreeDocument(document: string): string {
  const parsed = new DOMParser().parseFromString(document, 'text/html');
  for (const element of parsed.querySelectorAll('a, area, base')) {
    for (const attribute of [...element.attributes]) {
      if (attribute.localName === 'href') element.removeAttributeNode(attribute);
    }
  }
  return `<!DOCTYPE html>${parsed.documentElement.outerHTML}`;
}
