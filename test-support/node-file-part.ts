import { readFile } from 'node:fs/promises';

import { RequestFailure } from '@/platform/request-failure';

/** Reads a file part from disk, as the device's networking layer does with a picked file. */
export async function appendFilePart(
  form: FormData,
  fieldName: string,
  path: string,
  fileName: string,
): Promise<void> {
  let bytes: Awaited<ReturnType<typeof readFile>>;
  try {
    bytes = await readFile(path);
  } catch (error) {
    throw new RequestFailure('file-unreadable', `cannot read the file ${fileName}`, error);
  }
  form.append(fieldName, new Blob([bytes], { type: 'application/octet-stream' }), fileName);
}
