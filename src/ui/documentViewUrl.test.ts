/*
 * Checks how a stored location becomes a document address and how that address is wrapped for the
 * viewer. The cases pass BASE and VIEWER themselves, so no expected address depends on the app's
 * settings.
 */
import { documentsPathUrl, hasStoredLocation, uploadFolderUrl, viewerAddress } from './documentViewUrl';

const BASE = 'https://api.example.test:5651/';
const VIEWER = 'https://viewer.example.test/';

describe('document addresses', () => {
  // The cut is made at the first "documents", so a second one stays in the path. A location
  // without the word is joined whole, and its own leading slash then gives "docs//x/y/b.pdf".
  it.each([
    ['/x/y/documents/a/b.pdf', `${BASE}docs/documents/a/b.pdf`],
    ['/x/documents/documents/b.pdf', `${BASE}docs/documents/documents/b.pdf`],
    ['/x/y/b.pdf', `${BASE}docs//x/y/b.pdf`],
  ])('documents path of %s', (location, address) => {
    expect(documentsPathUrl(location, BASE)).toBe(address);
  });

  // Just the first upload folder is taken out; a repeat further along belongs to the stored path
  // and must survive.
  it.each([
    ['/var/brenvola/uploads/fdns/c.pdf', `${BASE}docs/fdns/c.pdf`],
    ['/var/brenvola/uploads/a/var/brenvola/uploads/c.pdf', `${BASE}docs/a/var/brenvola/uploads/c.pdf`],
    ['fdns/c.pdf', `${BASE}docs/fdns/c.pdf`],
  ])('upload-folder path of %s', (stored, address) => {
    expect(uploadFolderUrl(stored, BASE)).toBe(address);
  });

  it.each([
    ['a/b.pdf', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('location %p can be viewed: %p', (value, viewable) => {
    expect(hasStoredLocation(value)).toBe(viewable);
  });
});

describe('viewer address', () => {
  const urlParams = (address: string) => new URL(address).searchParams.getAll('url');

  it.each([
    ['a space from %20', `${BASE}docs/documents/my%20file.pdf`, `${BASE}docs/documents/my file.pdf`],
    ['%2F kept', `${BASE}docs/documents/a%2Fb.pdf`, `${BASE}docs/documents/a%2Fb.pdf`],
    ['"&", "#" and "?" inside', `${BASE}docs/documents/a&b=1#c?d.pdf`, `${BASE}docs/documents/a&b=1#c?d.pdf`],
    ['an address that does not decode', `${BASE}docs/documents/100%.pdf`, `${BASE}docs/documents/100%.pdf`],
  ])('%s reaches the viewer as one url value', (_case, source, received) => {
    const address = viewerAddress(source, VIEWER);
    expect(address.startsWith(`${VIEWER}viewer?url=`)).toBe(true);
    // Parsing the address back gives what the viewer would read. getAll with a one-item list also
    // fails if a second `url` value slips in; an unescaped "&" would end the value at "a".
    expect(urlParams(address)).toEqual([received]);
    expect(new URL(address).hash).toBe('');
  });
});
