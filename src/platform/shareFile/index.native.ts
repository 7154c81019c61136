import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { ShareFile, SharedFile } from './types';

export type { ShareFile, SharedFile, ShareOutcome } from './types';

/** iOS names a file's kind to the apps it offers by its type identifier, not its media type. */
const TYPE_IDENTIFIERS: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
};

/** The name as one path segment of the cache folder: a slash or a dot-only name would leave it. */
function safeName(fileName: string) {
  const name = fileName.replace(/[/\\\0]/g, '_');
  return /^\.*$/.test(name) ? 'file' : name;
}

/**
 * The file written to the app's cache under its own name, then handed to the system share sheet: a
 * data address given as the sheet's text reached Android as megabytes of plain text. The file stays
 * in the cache (the system clears it), since the app chosen may read it after the sheet has closed.
 */
export const shareFile: ShareFile = async ({ title, url, type, fileName }: SharedFile) => {
  const file = new File(Paths.cache, safeName(fileName));
  file.create({ overwrite: true });
  file.write(url.slice(url.indexOf(',') + 1), { encoding: 'base64' });
  await shareAsync(file.uri, { mimeType: type, UTI: TYPE_IDENTIFIERS[type], dialogTitle: title });
  // The package does not tell a closed sheet from a choice.
  return 'shared';
};
