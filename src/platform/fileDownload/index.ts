import type { DownloadFile } from './types';

export type { DownloadedFile, DownloadFile, DownloadRequest } from './types';

/** The largest file kept in memory: a weekly leaflet is a few megabytes. */
const MAX_BYTES = 30 * 1024 * 1024;

const readAsDataAddress = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error()));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });

/**
 * The browser and the phones' script engine both fetch and read files, and this build has no file
 * system of its own: the file is kept as a data address, which the share sheet (or the browser's
 * download) takes as it is. Cookies of the app never go with the request.
 */
export const downloadFile: DownloadFile = async ({ url, mimeType }) => {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`Download failed with ${response.status}`);
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim();
  if (type !== mimeType) throw new Error(`Download is ${type || 'of no type'}, not ${mimeType}`);
  const blob = await response.blob();
  if (blob.size > MAX_BYTES) throw new Error('Download is too large');
  const address = await readAsDataAddress(new Blob([blob], { type: mimeType }));
  return { path: address, address };
};
