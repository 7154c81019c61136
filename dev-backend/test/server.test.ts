/*
 * Drives the development back end over real HTTP: persisted queries, injected faults, the call
 * log, static files and the switch for test control. The GraphQL cases go to the shared `running`
 * back end, mostly through `getPersisted`, and arm faults or read the log through its test
 * control. The cases on static files and on absent test control start a server of their own and
 * close it again, because they need other settings.
 */
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import zlib from 'node:zlib';

import { sendPersisted, useTestBackend } from './testBackend';
import { makeTempFolder } from '../../scripts/lib/tempFolders';
import { createBackend } from '../src/server';

const running = useTestBackend();

const QUERY = 'query ServerTime { serverTime }';

/**
 * The hash is always taken from `text`, while the text itself travels only when `withQuery` is
 * true. Calling with false and then true for one text therefore plays a client's probe and its
 * retry.
 */
const getPersisted = (withQuery: boolean, text = QUERY) =>
  sendPersisted(
    running.url,
    'ServerTime',
    createHash('sha256').update(text).digest('hex'),
    withQuery ? text : undefined,
  );

describe('dev back end', () => {
  it('answers an unknown hash with PERSISTED_QUERY_NOT_FOUND, then serves it by hash alone', async () => {
    const first = await getPersisted(false);
    expect(first.body.errors[0].message).toBe('PersistedQueryNotFound');
    expect(first.body.errors[0].extensions.code).toBe('PERSISTED_QUERY_NOT_FOUND');

    expect((await getPersisted(true)).body.data.serverTime).toEqual(expect.any(String));
    expect((await getPersisted(false)).body.data.serverTime).toEqual(expect.any(String));
  });

  it('fails the next N calls of a named operation with the injected status and reason code', async () => {
    // Registers the query first, so that the hash-only calls below get as far as running. A call
    // with an unknown hash would leave the fault unspent.
    await getPersisted(true);
    await running.control('faults', { operation: 'ServerTime', count: 2, status: 500, reasonCode: 'BOOM' });
    const failures = [await getPersisted(false), await getPersisted(false)];
    for (const failure of failures) {
      expect(failure.status).toBe(500);
      expect(failure.body.errors[0].extensions).toMatchObject({
        reasonCode: 'BOOM',
        response: { status: 500 },
      });
    }
    // The two failures used up the count of 2, so the third call runs normally.
    expect((await getPersisted(false)).status).toBe(200);
  });

  it('leaves a fault to the call that runs, not to a probe with an unknown hash', async () => {
    // Without a count the fault fails one call: the probe gets its not-found answer, the call with
    // the text takes the 500, and the next one passes. That last call sends the hash alone, so the
    // text was kept even though its own call failed.
    await running.control('faults', { operation: 'ServerTime', status: 500 });
    // A text of its own, so its hash is one the server has not seen yet.
    const text = 'query ServerTime { time: serverTime }';
    const probe = await getPersisted(false, text);
    expect(probe.body.errors[0].extensions.code).toBe('PERSISTED_QUERY_NOT_FOUND');
    expect((await getPersisted(true, text)).status).toBe(500);
    expect((await getPersisted(false, text)).status).toBe(200);
  });

  it('records the calls it answered for the tests to read', async () => {
    await getPersisted(true);
    const calls = (await (
      await fetch(`${running.url}/__test__/calls?operation=ServerTime`)
    ).json()) as unknown[];
    // `toEqual` on a one-item list also checks that nothing else was logged under this operation.
    expect(calls).toEqual([
      expect.objectContaining({ operationName: 'ServerTime', method: 'POST', hasQuery: true }),
    ]);
  });

  it('answers a malformed path with 400 and keeps serving', async () => {
    const root = makeTempFolder('corvantis-static-');
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    // Port 0 lets the system pick a free port, which is why the address is read only after
    // listening has begun.
    const site = createBackend({ port: 0, host: '127.0.0.1', staticDir: root, testControl: false, env: {} });
    await new Promise<void>((resolve) => site.server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(site.server.address() as AddressInfo).port}`;
    // The first path ends in a cut-off escape and cannot be decoded. The second has its slashes
    // encoded, so `fetch` does not fold the dots away before sending. The third names no file in
    // the folder and still gets 200, which also shows that the server survived the other two.
    const statuses = [
      (await fetch(`${base}/%E0%A4%A`)).status,
      (await fetch(`${base}/..%2f..%2fetc%2fpasswd`)).status,
      (await fetch(`${base}/shop/c/123`)).status,
    ];
    // Closes before the assertion, so a failed expectation cannot leave the server open.
    await new Promise((resolve) => site.server.close(resolve));
    expect(statuses).toEqual([400, 403, 200]);
  });

  it('serves app files compressed when the browser accepts it, and afresh once they change', async () => {
    const root = makeTempFolder('corvantis-static-');
    const script = join(root, 'app-0123456789abcdef0123.js');
    // Each line is 22 characters with its newline, so 200 of them make the 4400 bytes expected
    // below.
    writeFileSync(script, 'console.log("first");\n'.repeat(200));
    const site = createBackend({ port: 0, host: '127.0.0.1', staticDir: root, testControl: false, env: {} });
    await new Promise<void>((resolve) => site.server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(site.server.address() as AddressInfo).port}/app-0123456789abcdef0123.js`;
    const get = (encoding: string) => fetch(url, { headers: { 'accept-encoding': encoding } });
    // Brotli is made beside serving: each finished packing is held until the test hands it over.
    const compress = zlib.brotliCompress;
    // Callbacks of finished compressions, oldest first, waiting for `handOverPacking` to run them.
    const packed: (() => void)[] = [];
    let onPacked = () => {};
    // The real compression still runs, through the reference taken before the spy; only its
    // callback is held back.
    const brotli = jest.spyOn(zlib, 'brotliCompress').mockImplementation(((
      body: zlib.InputType,
      options: zlib.BrotliOptions,
      done: zlib.CompressCallback,
    ) =>
      compress(body, options, (error, result) => {
        packed.push(() => done(error, result));
        onPacked();
      })) as typeof zlib.brotliCompress);
    // Waits only if nothing has finished yet, so it works whichever comes first, the compression
    // or this call.
    const handOverPacking = async () => {
      if (!packed.length) await new Promise<void>((resolve) => (onPacked = resolve));
      packed.shift()!();
    };
    try {
      const zipped = await get('gzip, deflate');
      expect(zipped.headers.get('content-encoding')).toBe('gzip');
      expect(Number(zipped.headers.get('content-length'))).toBeLessThan(4400);
      expect(zipped.headers.get('cache-control')).toContain('immutable');
      expect(await zipped.text()).toBe('console.log("first");\n'.repeat(200));

      const plain = await get('identity');
      expect(plain.headers.get('content-encoding')).toBeNull();
      expect(plain.headers.get('content-length')).toBe(String(4400));

      // Gzip answers until Brotli is ready.
      expect((await get('gzip, deflate, br')).headers.get('content-encoding')).toBe('gzip');
      await handOverPacking();
      const packedAnswer = await get('gzip, deflate, br');
      expect(packedAnswer.headers.get('content-encoding')).toBe('br');
      expect(packedAnswer.headers.get('vary')).toBe('accept-encoding');
      expect(Number(packedAnswer.headers.get('content-length'))).toBeLessThan(
        Number(zipped.headers.get('content-length')),
      );
      expect(await packedAnswer.text()).toBe('console.log("first");\n'.repeat(200));
      // A quality of 0 refuses Brotli, even though the packed copy is ready by now.
      expect((await get('br;q=0, gzip')).headers.get('content-encoding')).toBe('gzip');

      // Same name, new content: the copies made from the first text must not be served again.
      writeFileSync(script, 'console.log("second");\n'.repeat(200));
      expect(await (await get('gzip')).text()).toBe('console.log("second");\n'.repeat(200));
    } finally {
      // In `finally`, so a failed expectation does not leave the spy in place for later cases.
      brotli.mockRestore();
      await new Promise((resolve) => site.server.close(resolve));
    }
  });

  it('has no test control unless started for tests', async () => {
    const plain = createBackend({ port: 0, host: '127.0.0.1', testControl: false, env: {} });
    await new Promise<void>((resolve) => plain.server.listen(0, '127.0.0.1', resolve));
    const port = (plain.server.address() as AddressInfo).port;
    const response = await fetch(`http://127.0.0.1:${port}/__test__/reset`, { method: 'POST' });
    await new Promise((resolve) => plain.server.close(resolve));
    expect(response.status).toBe(404);
  });
});
