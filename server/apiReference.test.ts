/*
 * Ties together the places that must agree about the API reference: the TypeDoc configuration that
 * writes it, the npm scripts that build it, and the web server that hands it out. The first two
 * tests read the repository's own JSON files. The third does not depend on a built reference: it
 * lays out a small one in a temporary folder and asks a running server for its pages.
 */
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { API_REFERENCE_DIR } from './apiReference';
import { startWebServer } from './startServer';
import { call } from './testing/http';

const ROOT = new URL('..', import.meta.url).pathname;

describe('the API reference', () => {
  it('is written where the server looks for it', () => {
    const config = JSON.parse(readFileSync(join(ROOT, 'engine', 'typedoc.json'), 'utf8'));
    // The out path is taken relative to the engine folder, where the configuration lies. resolve
    // also drops the trailing slash of API_REFERENCE_DIR, which would otherwise make equal folders
    // compare as different.
    expect(resolve(ROOT, 'engine', config.out)).toBe(resolve(API_REFERENCE_DIR));
  });

  it('is built by npm run docs, which npm start and npm test run', () => {
    const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    expect(scripts.docs).toBe('typedoc --options engine/typedoc.json');
    expect(scripts.start).toContain('npm run docs');
    expect(scripts.test).toContain('npm run docs');
  });

  it('is served under /api/ beside the feedback form, and not at all before it is built', async () => {
    const dir = await mkdtemp(join(os.tmpdir(), 'orvelin-api-'));
    try {
      await mkdir(join(dir, 'build'));
      await writeFile(join(dir, 'build', 'index.html'), '<html>app</html>');
      await mkdir(join(dir, 'api', 'classes'), { recursive: true });
      await writeFile(join(dir, 'api', 'index.html'), '<html>reference</html>');
      await writeFile(join(dir, 'api', 'classes', 'Solar.html'), '<html>Solar</html>');
      await writeFile(join(dir, 'api', '.secret'), 'x');
      await writeFile(join(dir, 'outside.html'), 'secret outside');
      // The link's name is inside the reference but its target is a sibling of it, so a check of
      // the requested path alone would not notice.
      await symlink(join(dir, 'outside.html'), join(dir, 'api', 'leak.html'));
      // About 2,400 bytes, well over the 1,024-byte threshold for compression set in app.ts; the
      // other pages here are far below it.
      await writeFile(join(dir, 'api', 'classes', 'Lunar.html'), `<html>${'Lunar '.repeat(400)}</html>`);
      // Port 0 lets the system pick a free port, which is then read from server.port.
      const options = { root: join(dir, 'build'), port: 0, feedbackFile: join(dir, 'answers.jsonl') };
      const server = await startWebServer({ ...options, apiReferenceDir: join(dir, 'api') });
      try {
        expect(await call(server.port, '/api/')).toMatchObject({ status: 200, text: '<html>reference</html>' });
        expect(await call(server.port, '/api/classes/Solar.html')).toMatchObject({ status: 200, text: '<html>Solar</html>' });
        expect((await call(server.port, '/api/.secret')).status).toBe(404);
        // A link out of the reference leads nowhere.
        const leak = await call(server.port, '/api/leak.html');
        expect(leak.status).toBe(404);
        expect(leak.text).not.toContain('secret');
        // Compressed for the clients that take it; every answer says it varies by that.
        const plain = await call(server.port, '/api/classes/Lunar.html');
        const packed = await call(server.port, '/api/classes/Lunar.html', { headers: { 'accept-encoding': 'gzip' } });
        expect([plain.headers['content-encoding'], packed.headers['content-encoding']]).toEqual([undefined, 'gzip']);
        expect([plain.headers.vary, packed.headers.vary]).toEqual(['accept-encoding', 'accept-encoding']);
        expect(packed.text).toBe(plain.text);
        const form = { 'content-type': 'application/x-www-form-urlencoded', origin: `http://127.0.0.1:${server.port}` };
        // The form's address shares the /api/ prefix with the reference, so this shows that the
        // reference does not swallow it. The origin sent is the server's own, and 303 is the
        // redirect after an accepted form.
        expect((await call(server.port, '/api/feedback', { method: 'POST', body: 'opinion=ok', headers: form })).status).toBe(303);
      } finally {
        await server.close();
      }
      // A folder that does not exist must not keep the server from starting; its pages are just
      // not found.
      const without = await startWebServer({ ...options, apiReferenceDir: join(dir, 'none') });
      try {
        expect((await call(without.port, '/api/classes/Solar.html')).status).toBe(404);
      } finally {
        await without.close();
      }
    } finally {
      // Runs after the inner finally blocks, so both servers are closed before their files go.
      await rm(dir, { recursive: true, force: true });
    }
  });
});
