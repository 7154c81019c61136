import type { ShareFile, SharedFile } from './types';

export type { ShareFile, SharedFile, ShareOutcome } from './types';

function fileOf({ url, type, fileName }: SharedFile): File {
  const base64 = url.slice(url.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new File([bytes], fileName, { type });
}

function save(file: File) {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the file by the next task; the address is not needed after it.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/**
 * The browser's share sheet where it can send files (phones); elsewhere the file is saved, which is
 * what a desktop browser offers instead of a share sheet.
 */
export const shareFile: ShareFile = async (shared) => {
  const file = fileOf(shared);
  const data = { title: shared.title, files: [file] };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  save(file);
  return 'shared';
};
