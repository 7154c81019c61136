import { logger } from '@/core/logger';
import { downloadFile } from '@/platform/fileDownload';
import { shareFile } from '@/platform/shareFile';
import { holdSpinnerWhile } from '@/ui/overlays';

/** A leaflet's PDF, fetched for the customer: its cleaned name and where it now lies. */
export type PublitasPdfFile = { fileName: string; filePath: string; address: string };

const DISPOSITION = 'response-content-disposition';
const PDF_TYPE = 'application/pdf';

const parse = (address: string) => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * The file name a download address gives: the encoded name of its disposition parameter
 * ("filename*=UTF-8''…"), else the last part of a PDF address without its query; nothing otherwise.
 */
export function extractFileName(address: string): string | undefined {
  const url = parse(address);
  if (!url) return undefined;
  try {
    const disposition = url.searchParams.get(DISPOSITION);
    const named = disposition ? /filename\*?=UTF-8''(.*)$/.exec(disposition) : null;
    if (named) return decodeURIComponent(named[1]);
    if (!address.includes('.pdf')) return undefined;
    const last = (address.split('/').pop() ?? '').split('?')[0];
    return last ? decodeURIComponent(last) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A name safe as one file name: blanks squeezed, "#" and the characters that addresses and shells
 * mind removed, brackets made "_", and no "/" (so it stays inside its folder). Dots alone are no name.
 */
export function sanitizeFileName(name: string | undefined): string {
  if (!name) return '';
  const cleaned = name
    .replace(/ {2,}/g, ' ')
    .replace(/#/g, '')
    .replace(/[[\]<>%{}|\\^~`]/g, '')
    .replace(/[()]/g, '_')
    .replace(/\//g, '');
  return /^\.*$/.test(cleaned) ? '' : cleaned;
}

const withoutDisposition = (address: string) => {
  const url = parse(address);
  if (!url) return address;
  url.searchParams.delete(DISPOSITION);
  return url.toString();
};

/**
 * Fetches a leaflet's PDF under the blocking spinner and hands it over once it is here. A download
 * without a name of its own, or one that fails, ends quietly: nothing is offered.
 */
export async function downloadPublitasPDF(address: string, onDone: (file: PublitasPdfFile) => void) {
  if (!address) return;
  const fileName = sanitizeFileName(extractFileName(address));
  if (!fileName) return;
  try {
    const file = await holdSpinnerWhile(() =>
      downloadFile({ url: withoutDisposition(address), fileName, mimeType: PDF_TYPE }),
    );
    onDone({ fileName, filePath: file.path, address: file.address });
  } catch (error) {
    logger.warn('Leaflet PDF download failed', error);
  }
}

/** Offers the PDF through the share sheet; a closed sheet or a failure is no concern of the customer's. */
export async function sharePublitasPDF({ fileName, address }: PublitasPdfFile) {
  try {
    await shareFile({ title: fileName, url: address, type: PDF_TYPE, fileName });
  } catch (error) {
    logger.warn('Leaflet PDF share failed', error);
  }
}

/**
 * What a leaflet page's request for a new window means: its PDF download when the address carries the
 * disposition parameter, else a page of the leaflet, loaded in place of the current one.
 */
export const isPdfDownloadRequest = (address: string) =>
  Boolean(parse(address)?.searchParams.has(DISPOSITION));
