// Serves a web export at the site root on 127.0.0.1; unknown paths get the app's page.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Matched on the exact, lower-case extension; a file with any other extension is sent as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

export function serve(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape such as /%E0 makes decodeURIComponent throw; the request then gets the
      // index page.
      path = '/';
    }
    let file = normalize(join(base, path));
    // The separator in the prefix keeps a sibling such as dist-old from passing for dist. A
    // request for / passes the prefix test but is a directory, so it falls through to index.html,
    // still with status 200.
    if (!file.startsWith(base + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveListen, reject) => {
    // A failed listen, such as a port in use, rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(server));
  });
}

// True when the script is run directly, so importing serve starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  await serve(root, Number(port));
  console.log(`Vorrith is served at http://127.0.0.1:${port}`);
}
