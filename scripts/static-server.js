// A small static server for the exported web build: files from the folder, a 404 for a
// missing script or asset, and index.html for every other path so deep links open the app.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function createStaticServer(root) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  return http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.resolve(base, '.' + pathname);
    // Never serve anything outside the build folder.
    const inside = file === base || file.startsWith(base + path.sep);
    const found = inside && fs.existsSync(file) && fs.statSync(file).isFile();
    // A missing script or asset is a 404, never the page: a chunk answered with HTML would
    // count as loaded and could never be fetched again (an open tab after a new release).
    if (!found && /^\/(_expo|assets)\//.test(pathname)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' }).end('Not found');
      return;
    }
    const target = found ? file : index;
    const type = TYPES[path.extname(target)] ?? 'application/octet-stream';
    const cache = target === index ? 'no-cache' : 'public, max-age=31536000, immutable';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    fs.createReadStream(target).pipe(res);
  });
}

/** Starts the server on 127.0.0.1; port 0 picks a free one. */
function serve(root, port = 0) {
  return new Promise((resolve, reject) => {
    const server = createStaticServer(root);
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

module.exports = { createStaticServer, serve };
