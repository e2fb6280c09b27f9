/**
 * The photos picked for the file fields of a server-described form: field names and paths in two
 * parallel lists, in the order of each field's first pick.
 */

/** The path picked for a field, or undefined when none was. */
export function pathPickedFor(
  fieldNames: readonly string[],
  paths: readonly string[],
  fieldName: string,
): string | undefined {
  const index = fieldNames.indexOf(fieldName);
  return index === -1 ? undefined : paths[index];
}

/** Records a pick: a field picked again keeps its place and takes the new path. */
export function recordPick(
  fieldNames: string[],
  paths: string[],
  fieldName: string,
  path: string,
): void {
  const index = fieldNames.indexOf(fieldName);
  if (index === -1) {
    fieldNames.push(fieldName);
    paths.push(path);
  } else {
    paths[index] = path;
  }
}
