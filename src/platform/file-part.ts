import { File } from 'expo-file-system';

import { RequestFailure } from './request-failure';

/** Whether a picked file's local copy is still there (other kinds of address are not checked). */
function localFileIsGone(path: string): boolean {
  if (!path.startsWith('file://')) return false;
  try {
    return !new File(path).exists;
  } catch {
    return true;
  }
}

/** Adds a picked file to a multipart form: the native networking layer reads the file itself. */
export async function appendFilePart(
  form: FormData,
  fieldName: string,
  path: string,
  fileName: string,
): Promise<void> {
  // Checked here, so that a file removed since it was picked is not reported as a lost connection.
  if (localFileIsGone(path)) {
    throw new RequestFailure('file-unreadable', `cannot read the file ${fileName}`);
  }
  // React Native's FormData takes a file descriptor object in place of a Blob.
  form.append(fieldName, {
    uri: path,
    name: fileName,
    type: 'application/octet-stream',
  } as unknown as Blob);
}
