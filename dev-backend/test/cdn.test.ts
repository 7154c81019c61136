/**
 * @jest-environment node
 */
import { useTestBackend } from './testBackend';

const running = useTestBackend();

const post = (path: string, body: unknown = {}) => running.control(path, body).then((r) => r.json());

describe('content-delivery images', () => {
  it('serves a PNG rendition at the requested width and density and logs the request', async () => {
    const response = await fetch(`${running.url}/cdn/products/apples.png?imwidth=200&imdensity=2.625`, {
      headers: { accept: 'image/webp,image/png', 'sec-ch-dpr': '3' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('x-rendition-width')).toBe('525');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(bytes.readUInt32BE(16)).toBe(525);

    expect(await post('cdn/requests')).toEqual([
      {
        name: 'products/apples.png',
        imwidth: '200',
        imdensity: '2.625',
        accept: 'image/webp,image/png',
        dpr: '3',
      },
    ]);
  });

  it.each([['products/broken.png'], ['products/unknown.png']])('answers 404 for %s', async (name) => {
    expect((await fetch(`${running.url}/cdn/${name}?imwidth=320&imdensity=1`)).status).toBe(404);
  });

  it('refuses a malformed name and caps an absurd size, and keeps serving', async () => {
    expect((await fetch(`${running.url}/cdn/products/%E0%A4%A`)).status).toBe(400);
    const huge = await fetch(`${running.url}/cdn/products/apples.png?imwidth=1e308&imdensity=1e308`);
    expect(huge.status).toBe(200);
    expect(huge.headers.get('x-rendition-width')).toBe('10000');
    expect((await fetch(`${running.url}/cdn/products/apples.png`)).status).toBe(200);
  });

  it('makes an image fail on request until the next reset', async () => {
    await post('cdn/failImage', { name: 'products/milk.png' });
    expect((await fetch(`${running.url}/cdn/products/milk.png`)).status).toBe(404);
    running.backend.reset();
    expect((await fetch(`${running.url}/cdn/products/milk.png`)).status).toBe(200);
  });
});
