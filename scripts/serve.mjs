// A small static server for a built site. An address without extension is answered with its .html page,
// a folder with its index.html (a folder address without its slash is redirected to it).
// Usage: node scripts/serve.mjs [--dir dist] [--port 4173]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.apk': 'application/vnd.android.package-archive',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/**
 * statSync throws for a missing path, which simply counts as no file here.
 */
const isFile = (p) => {
  try {
    return statSync(p).isFile();
  } catch {
    return false;
  }
};
const isDir = (p) => {
  try {
    return statSync(p).isDirectory();
  } catch {
    return false;
  }
};

/** Maps a request path to a file under root, or a redirect, or nothing. */
export function resolveRequest(root, urlPath) {
  let path;
  try {
    // The query is cut off before decoding, so an encoded question mark stays part of the file
    // name. A malformed escape such as %zz makes decoding throw and ends as a 404.
    path = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  const target = normalize(join(root, path));
  // The separator matters: /srv/dist-e2e begins with /srv/dist but not with /srv/dist/, so a
  // neighbouring folder is refused.
  if (target !== root && !target.startsWith(root + sep)) return null;
  if (isFile(target)) return { file: target };
  if (isDir(target)) {
    // Without the final slash, relative links in the folder's index.html would resolve against its
    // parent. /sumora?x=1 is sent to /sumora/, without the query.
    if (!path.endsWith('/')) return { redirect: urlPath.split('?')[0] + '/' };
    if (isFile(join(target, 'index.html'))) return { file: join(target, 'index.html') };
    return null;
  }
  // /about finds about.html. A name that already has a dot, such as /v1.2, counts as having an
  // extension and is not tried.
  if (!extname(target) && isFile(target + '.html')) return { file: target + '.html' };
  return null;
}

/**
 * The promise resolves with the server once it is listening, so callers can send requests right
 * away and close it later.
 */
export function startServer({ dir = 'dist', port = 4173, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const found = resolveRequest(root, req.url ?? '/');
    if (!found) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    if (found.redirect) {
      res.writeHead(301, { location: found.redirect });
      res.end();
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(found.file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(found.file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

// True only when run as a script; importing startServer elsewhere does not start a second server.
if (import.meta.url === `file://${process.argv[1]}`) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(name);
    // Index 0 holds the node executable, so a match is above 0, and the value is the argument
    // after it.
    return i > 0 ? process.argv[i + 1] : fallback;
  };
  const dir = arg('--dir', 'dist');
  const port = Number(arg('--port', process.env.PORT ?? 4173));
  await startServer({ dir, port });
  console.log(`Serving ${dir}/ at http://127.0.0.1:${port}/`);
}
