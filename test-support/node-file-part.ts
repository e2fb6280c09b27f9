import { readFile } from 'node:fs/promises';

/** Reads a file part from disk, as the device's networking layer does with a picked file. */
export async function appendFilePart(
  form: FormData,
  fieldName: string,
  path: string,
  fileName: string,
): Promise<void> {
  const bytes = await readFile(path);
  form.append(fieldName, new Blob([bytes], { type: 'application/octet-stream' }), fileName);
}
