import { RequestFailure } from './request-failure';

/** Adds a picked file to a multipart form: in the browser a picked file is a blob: address. */
export async function appendFilePart(
  form: FormData,
  fieldName: string,
  path: string,
  fileName: string,
): Promise<void> {
  let blob: Blob;
  try {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`status ${response.status}`);
    blob = await response.blob();
  } catch (error) {
    throw new RequestFailure('file-unreadable', `cannot read the file ${fileName}`, error);
  }
  form.append(fieldName, new Blob([blob], { type: 'application/octet-stream' }), fileName);
}
