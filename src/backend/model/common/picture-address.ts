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

/** A folder or file part that names nothing: empty, blanks or slashes only. */
function isEmptyPart(part: string): boolean {
  return part.replace(/\//g, '').trim() === '';
}

/**
 * The address of a user's picture: the server's address, "/", the pictures' folder, "/" and the
 * file name; the default picture (the server's address, "/" and its path) when the picture is
 * missing or the folder is empty. The file name is the server's data, so each of its segments is
 * escaped and dot segments fall back to the default picture: it cannot leave the folder or add a
 * query.
 */
export function userPictureAddress(
  serverAddress: string,
  pathLocation: string,
  image: unknown,
  defaultImage: string,
): string {
  const base = serverAddress.replace(/\/+$/, '');
  const folder = pathLocation.replace(/^\/+|\/+$/g, '');
  const name = pictureFileName(image);
  const segments = name === null ? [] : name.split('/');
  if (
    isEmptyPart(folder) ||
    segments.length === 0 ||
    segments.some((s) => s === '' || s === '.' || s === '..')
  ) {
    return `${base}/${defaultImage.replace(/^\/+/, '')}`;
  }
  return `${base}/${folder}/${segments.map(encodeURIComponent).join('/')}`;
}

/**
 * The address of a picture of the basic settings (splash, onboarding, logos): the address base,
 * the folder, "/" and the file name, the base and the folder joined without a separator as the
 * server sends them. An empty folder or file name gives the default picture (the base followed
 * by its path), or no address when there is no default either, instead of an address that names
 * a folder.
 */
export function settingsPictureAddress(
  baseUrl: string,
  pathLocation: string,
  file: string,
  defaultImage: string,
): string {
  if (isEmptyPart(pathLocation) || isEmptyPart(file)) {
    return isEmptyPart(defaultImage) ? '' : `${baseUrl}${defaultImage}`;
  }
  return `${baseUrl}${pathLocation}/${file}`;
}
