/** @jest-environment jsdom */
import { downloadFile } from './index';

const request = {
  url: 'https://cdn.example.test/leaflet.pdf',
  fileName: 'leaflet.pdf',
  mimeType: 'application/pdf',
};

/** A fetch answer carrying `body`; this environment has no Response of its own. */
function responseOf(status: number, contentType: string | null, body: Blob): Response {
  const unread = () => Promise.reject(new Error('A download reads its answer as a blob'));
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: '',
    headers: new Headers(contentType === null ? {} : { 'content-type': contentType }),
    redirected: false,
    type: 'basic',
    url: request.url,
    body: null,
    bodyUsed: false,
    blob: () => Promise.resolve(body),
    arrayBuffer: unread,
    bytes: unread,
    formData: unread,
    json: unread,
    text: unread,
    clone: () => responseOf(status, contentType, body),
  };
}

function answer(status: number, contentType: string | null, body: Blob = new Blob(['%PDF-1.7'])) {
  const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>(async () =>
    responseOf(status, contentType, body),
  );
  globalThis.fetch = fetchMock;
  return fetchMock;
}

describe('downloading a file', () => {
  it('fetches without the app’s cookies and keeps the file as a data address of its type', async () => {
    const fetchMock = answer(200, 'application/pdf; charset=binary');
    const file = await downloadFile(request);
    expect(fetchMock).toHaveBeenCalledWith(request.url, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    expect(file.address).toBe(`data:application/pdf;base64,${btoa('%PDF-1.7')}`);
    expect(file.path).toBe(file.address);
  });

  it.each<[string, number, string | null, string]>([
    ['a failed answer', 404, 'application/pdf', 'Download failed with 404'],
    ['an answer of another type', 200, 'text/html', 'Download is text/html, not application/pdf'],
    ['an answer of no type', 200, null, 'Download is of no type, not application/pdf'],
  ])('refuses %s', async (_case, status, type, message) => {
    answer(status, type);
    await expect(downloadFile(request)).rejects.toThrow(message);
  });

  it('keeps a file of exactly 30 MB and refuses one a byte larger', async () => {
    const limit = 30 * 1024 * 1024;
    answer(200, 'application/pdf', new Blob([new Uint8Array(limit + 1)]));
    await expect(downloadFile(request)).rejects.toThrow('Download is too large');
    answer(200, 'application/pdf', new Blob([new Uint8Array(limit)]));
    await expect(downloadFile(request)).resolves.toHaveProperty(
      'address',
      expect.stringMatching(/^data:application\/pdf;base64,/),
    );
  });
});
