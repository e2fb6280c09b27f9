/** Adds a picked file to a multipart form: in the browser a picked file is a blob: address. */
export async function appendFilePart(
  form: FormData,
  fieldName: string,
  path: string,
  fileName: string,
): Promise<void> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`cannot read the file ${fileName}`);
  const blob = await response.blob();
  form.append(fieldName, new Blob([blob], { type: 'application/octet-stream' }), fileName);
}
