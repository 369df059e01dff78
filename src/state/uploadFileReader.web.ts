/*
 * Measures, attaches and encodes a picked file in the browser, getting its bytes through `blobOf`
 * from the File itself or, without one, from its address.
 */
import type { PickedFile } from './multipartUpload';

/* Reading a picked file in the browser: the picker hands over a File. */

async function blobOf(file: PickedFile): Promise<Blob> {
  if (file.file) return file.file;
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error('The picked file could not be read');
  return answer.blob();
}

export async function measureFile(file: PickedFile): Promise<number> {
  return (await blobOf(file)).size;
}

export async function appendFilePart(form: FormData, file: PickedFile): Promise<void> {
  // Reading the bytes first makes an unreadable file fail here, before anything is added to the
  // form.
  const bytes = await (await blobOf(file)).arrayBuffer();
  form.append('file', new File([bytes], file.name, { type: file.type }), file.name);
}

export async function readFileBase64(file: PickedFile): Promise<string> {
  const bytes = new Uint8Array(await (await blobOf(file)).arrayBuffer());
  let binary = '';
  // Spreading a large file into one call could exceed the engine's argument limit, so it goes in
  // pieces of 32768 bytes: 70000 bytes take three, the last of 4464.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}
