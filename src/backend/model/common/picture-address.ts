/**
 * The file name of a user's picture as it travels (any value): its text form, or null when the
 * picture is missing (absent, null, an empty text, or something that is not a text or a number).
 */
function pictureFileName(image: unknown): string | null {
  if (typeof image === 'number' && Number.isFinite(image)) {
    return String(image);
  }
  if (typeof image !== 'string' || image === '') {
    return null;
  }
  return image;
}

/**
 * The address of a user's picture: the server's address, "/", the pictures' folder, "/" and the
 * file name; the default picture (the server's address, "/" and its path) when the picture is
 * missing. The file name is the server's data, so each of its segments is escaped and dot
 * segments fall back to the default picture: it cannot leave the folder or add a query.
 */
export function userPictureAddress(
  serverAddress: string,
  pathLocation: string,
  image: unknown,
  defaultImage: string,
): string {
  const base = serverAddress.replace(/\/+$/, '');
  const name = pictureFileName(image);
  const segments = name === null ? [] : name.split('/');
  if (segments.length === 0 || segments.some((s) => s === '' || s === '.' || s === '..')) {
    return `${base}/${defaultImage}`;
  }
  return `${base}/${pathLocation}/${segments.map(encodeURIComponent).join('/')}`;
}
