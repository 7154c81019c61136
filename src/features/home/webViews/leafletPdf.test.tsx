/*
 * Checks the path of a leaflet's PDF from its download address to the share sheet. The pure name
 * helpers are tried on tables of addresses, then `downloadPublitasPDF` with a mocked download, and
 * last the hook and the header button together in a rendered probe. The tests share the spinner's
 * count of holders, so each download has to give its hold back. The two platform mocks are
 * prepared again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';
import { downloadFile } from '@/platform/fileDownload';
import { shareFile } from '@/platform/shareFile';
import { expectLogged } from '@/testing/console';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { spinnerStore } from '@/ui/overlays';
import { setSpinnerHost } from '@/ui/overlays/spinner/spinnerSlot';

import { downloadPublitasPDF, extractFileName, isPdfDownloadRequest, sanitizeFileName } from './leafletPdf';
import { LeafletPdfShareButton } from './LeafletPdfShareButton';
import { useLeafletPdf } from './LeafletScreen';

// Jest lifts these mocks above the imports, so `leafletPdf` already receives them when it loads.
jest.mock('@/platform/fileDownload', () => ({ downloadFile: jest.fn() }));
jest.mock('@/platform/shareFile', () => ({ shareFile: jest.fn(async () => 'shared') }));

const PDF = 'https://view.publitas.com/kestrum/letak-52/letak-52.pdf';
/**
 * `searchParams.get` decodes this parameter to "attachment; filename*=UTF-8''Leták 52.pdf", which
 * the name pattern then matches. The `sig` parameter is there to show that the rest of the query
 * survives.
 */
const ATTACHMENT = `${PDF}?response-content-disposition=attachment%3B%20filename%2A%3DUTF-8%27%27Let%C3%A1k%2052.pdf&sig=1`;

beforeAll(() => translationManager.init());
// A mounted spinner host, so holds are counted as in the app.
beforeAll(() => setSpinnerHost({ isShown: () => spinnerStore.holders > 0 }));
afterAll(() => setSpinnerHost(null));
// `mockReset` also drops the result a test gave the download, so a rejection does not leak into
// the next test. `mockClear` forgets only the calls and keeps the share mock answering 'shared'.
beforeEach(() => {
  jest.mocked(downloadFile).mockReset();
  jest.mocked(shareFile).mockClear();
});

describe('leaflet PDF names', () => {
  // The last two rows fail at different steps: "nejde to" makes `new URL` throw, while "%E0%A4%A"
  // passes as a URL and only `decodeURIComponent` throws on its cut-off sequence. Both end as
  // undefined.
  it.each([
    ['the disposition’s encoded name', ATTACHMENT, 'Leták 52.pdf'],
    ['the last part of a PDF address, without its query', `${PDF}?sig=1`, 'letak-52.pdf'],
    ['an encoded last part', 'https://cdn.test/a/Let%C3%A1k%20pro%20v%C3%A1s.pdf', 'Leták pro vás.pdf'],
    ['no PDF and no disposition', 'https://view.publitas.com/kestrum/letak-52', undefined],
    ['an address that does not parse', 'nejde to', undefined],
    ['a name that does not decode', 'https://cdn.test/%E0%A4%A.pdf', undefined],
  ])('%s', (_case, address, expected) => {
    expect(extractFileName(address)).toBe(expected);
  });

  // Slashes go last, before the check for dots: "../../etc/passwd" becomes "....etcpasswd" and is
  // kept, while "/.." becomes ".." and so counts as no name.
  it.each([
    ['Leták   52.pdf', 'Leták 52.pdf'],
    ['#Leták%[52]{x}|^~`.pdf', 'Leták52x.pdf'],
    ['Leták (52).pdf', 'Leták _52_.pdf'],
    ['../../etc/passwd', '....etcpasswd'],
    ['/..', ''],
    [undefined, ''],
  ])('cleans %j to %j', (name, expected) => {
    expect(sanitizeFileName(name)).toBe(expected);
  });

  it('tells a PDF download from another page of the viewer', () => {
    expect(isPdfDownloadRequest(ATTACHMENT)).toBe(true);
    expect(isPdfDownloadRequest('https://view.publitas.com/kestrum/letak-1')).toBe(false);
  });
});

describe('downloadPublitasPDF', () => {
  it('fetches the address without the disposition, under the spinner, and hands the file over', async () => {
    // No real count is -1, so the check for 1 also fails if the mocked download never ran.
    let holders = -1;
    jest.mocked(downloadFile).mockImplementation(async () => {
      holders = spinnerStore.holders;
      return { path: 'data:application/pdf;base64,JVBE', address: 'data:application/pdf;base64,JVBE' };
    });
    const onDone = jest.fn();
    await downloadPublitasPDF(ATTACHMENT, onDone);
    expect(downloadFile).toHaveBeenCalledWith({
      url: `${PDF}?sig=1`,
      fileName: 'Leták 52.pdf',
      mimeType: 'application/pdf',
    });
    expect(holders).toBe(1);
    expect(spinnerStore.holders).toBe(0);
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'Leták 52.pdf' }));
  });

  // The first address has a name and its download rejects, which is logged. The second has neither
  // a disposition nor ".pdf", so it returns before the download, hence one call for two attempts.
  it('offers nothing for a failed download or one without a name', async () => {
    expectLogged('warn', /Leaflet PDF download failed/);
    jest.mocked(downloadFile).mockRejectedValue(new Error('offline'));
    const onDone = jest.fn();
    await downloadPublitasPDF(ATTACHMENT, onDone);
    await downloadPublitasPDF('https://view.publitas.com/kestrum/letak-52', onDone);
    expect(downloadFile).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(spinnerStore.holders).toBe(0);
  });
});

/**
 * The effect starts the download on mount and would start it again if `onFileDownload` changed
 * between renders, so the hook has to keep that callback stable.
 */
function LeafletPdfProbe() {
  const { file, onFileDownload } = useLeafletPdf();
  useEffect(() => onFileDownload(ATTACHMENT), [onFileDownload]);
  // The header's button, as the screen's header draws it from the option the hook sets.
  return file ? <LeafletPdfShareButton file={file} /> : <Text>no file</Text>;
}

it('opens the share sheet half a second after the download, and again from the header', async () => {
  // Microtasks and `nextTick` stay real so that the mocked download's promises can settle while
  // the half-second timer is held.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  try {
    jest
      .mocked(downloadFile)
      .mockResolvedValue({ path: 'data:x', address: 'data:application/pdf;base64,JVBE' });
    const screens = { leaflet: LeafletPdfProbe };
    renderWithProviders({ screens });
    expect(await screen.findByLabelText('Sdílet leták v PDF')).toBeTruthy();
    expect(shareFile).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Leták 52.pdf', type: 'application/pdf', fileName: 'Leták 52.pdf' }),
    );
    // No time is advanced before the second check: the header button shares at once, without the
    // delay.
    fireEvent.press(screen.getByLabelText('Sdílet leták v PDF'));
    expect(shareFile).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});
