/**
 * The scripts to fetch for the async chunk at `path`: what the export's table names for the chunk's file
 * (file names beside the chunk's own), or the chunk itself when the table names nothing for it or is not
 * a table of lists of names.
 */
export function chunkScripts(path: string, table: unknown): string[] {
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  const listed: unknown =
    table && typeof table === 'object' ? (table as Record<string, unknown>)[path.slice(folder.length)] : null;
  if (!Array.isArray(listed) || !listed.length || !listed.every((name) => typeof name === 'string'))
    return [path];
  return listed.map((name: string) => folder + name);
}
