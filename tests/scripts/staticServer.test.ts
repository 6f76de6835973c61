/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serve } = require('../../scripts/static-server.js') as {
  serve: (root: string, port?: number) => Promise<{ server: http.Server; url: string }>;
};

/**
 * Collects the whole body before resolving, so a test can compare it in one go. A connection error
 * rejects, while an HTTP error status such as 404 still resolves.
 */
function get(url: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (part) => (body += part));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
      })
      .on('error', reject);
  });
}

let root: string;
let running: { server: http.Server; url: string };

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  // Mirrors the layout of a web build: a page at the root and a script chunk deep below it.
  fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(root, '_expo/static/js/web/course-1a2b.js'), 'chunk();');
  // Port 0 lets the system pick a free port, so the tests take the address from the returned url.
  running = await serve(root, 0);
});

afterAll(async () => {
  // The server is closed before its folder is deleted, so no request can meet a half-removed root.
  await new Promise((resolve) => running.server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

// In the last row the slashes are encoded, so URL parsing in the client doesn't collapse the dots
// and the path reaches the server as written.
test.each([
  ['a file of the build', '/_expo/static/js/web/course-1a2b.js', 200, 'chunk();'],
  ['a deep link, answered with the page', '/lesson?slug=climate-science', 200, '<html>app</html>'],
  ['a path that tries to leave the folder, answered with the page', '/..%2f..%2fetc%2fpasswd', 200, '<html>app</html>'],
])('%s', async (_name, url, status, body) => {
  const answer = await get(running.url + url);
  expect(answer.status).toBe(status);
  expect(answer.body).toBe(body);
});

test.each(['/_expo/static/js/web/course-old0.js', '/assets/missing.png'])(
  'a missing script or asset (%s) is a 404, never the page, so a chunk loader sees it fail',
  async (url) => {
    const answer = await get(running.url + url);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('<html>');
  },
);
