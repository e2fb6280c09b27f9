/** Adds a picked file to a multipart form: the native networking layer reads the file itself. */
export async function appendFilePart(
  form: FormData,
  fieldName: string,
  path: string,
  fileName: string,
): Promise<void> {
  // React Native's FormData takes a file descriptor object in place of a Blob.
  form.append(fieldName, {
    uri: path,
    name: fileName,
    type: 'application/octet-stream',
  } as unknown as Blob);
}
