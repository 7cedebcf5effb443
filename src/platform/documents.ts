/**
 * The app's documents directory: the root of the origin private file system pool that the
 * SQLite worker owns. Paths below it start with "/".
 */
export interface Directory {
  readonly path: string;
}

export function getApplicationDocumentsDirectory(): Promise<Directory> {
  return Promise.resolve({ path: '' });
}

/** A file's path in a directory, joined with "/". */
export function joinPath(directory: Directory, name: string): string {
  return `${directory.path}/${name}`;
}
