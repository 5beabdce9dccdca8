/*
 * Writes a script and a picture into a temporary folder, serves it with serveDir and fetches both
 * over real HTTP. The table crosses file kind with the Accept-Encoding sent, and one test body
 * checks the encoding header, the length and the content. The server must be up before the first
 * case and is shared by them all.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { serveDir } from './static-server.mjs';

/** One GET with exactly these headers, the body as sent on the wire. */
function get(url: string, headers: Record<string, string>): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((ok, fail) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Node's request does not undo Content-Encoding, so a gzipped body arrives here still
      // compressed.
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

describe('static server', () => {
  const dir = mkdtempSync(join(tmpdir(), 'served-'));
  const script = 'export const a = 1;\n'.repeat(50);
  // Eight bytes are enough: the server picks type and compression by file extension, not by
  // content.
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  let served: { url: string; close(): Promise<void> };

  beforeAll(async () => {
    writeFileSync(join(dir, 'main.js'), script);
    writeFileSync(join(dir, 'stars.png'), picture);
    served = await serveDir(dir, 0);
  });
  afterAll(async () => {
    await served.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['a script to a client that takes gzip', 'main.js', 'gzip, deflate, br', 'gzip'],
    ['a script to one that does not', 'main.js', 'identity', undefined],
    ['a picture, which is compressed already', 'stars.png', 'gzip', undefined],
  ])('sends %s', async (_what, name, accept, encoding) => {
    const res = await get(served.url + name, { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // For the gzip case this is the compressed size, not the script's own 1000 bytes.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const body = encoding ? gunzipSync(res.body) : res.body;
    expect(body.equals(name.endsWith('.js') ? Buffer.from(script) : picture)).toBe(true);
  });
});
