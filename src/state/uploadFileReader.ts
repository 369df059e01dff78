import { File as StoredFile } from 'expo-file-system';

import type { PickedFile } from './multipartUpload';

/*
 * Reading a picked file on the phones, with expo-file-system. The part goes
 * as a record with the file's address: the platform's networking streams the
 * bytes, which are read here first so an unreadable file fails before the
 * request. `uploadFileReader.web.ts` reads the browser's File instead.
 */

/** The picked file's size in bytes, when the picker did not say. */
export async function measureFile(file: PickedFile): Promise<number> {
  const stored = new StoredFile(file.uri);
  if (!stored.exists) throw new Error('The picked file is gone');
  return stored.size;
}

/** Adds the one part "file" to the form. */
export async function appendFilePart(form: FormData, file: PickedFile): Promise<void> {
  const bytes = await new StoredFile(file.uri).bytes();
  if (bytes.length === 0 && file.size > 0) throw new Error('The picked file could not be read');
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append('file', part as unknown as Blob);
}

/** The picked file's bytes as base64 text (a signature preview). */
export async function readFileBase64(file: PickedFile): Promise<string> {
  return new StoredFile(file.uri).base64();
}
