// The local browser tooling shared by the browser tests and the benchmarks:
// a static server for a built folder, and Debian's chromium.
import { accessSync, constants, createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import { chromium } from 'playwright-core';

/** Content types by file ending, as a web host serves the built app. */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
  '.webm': 'video/webm',
};

/** The content type of a file, by its ending. */
export function contentTypeOf(file) {
  return CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
}

/**
 * The file a request asks for under a folder (a folder's index.html), or the
 * status to answer with: 403 for a path that leaves the folder, 404 for none.
 */
export function fileFor(folder, requestUrl) {
  const root = resolve(folder);
  const path = decodeURIComponent(new URL(requestUrl ?? '/', 'http://localhost').pathname);
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return 403;
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  return existsSync(file) ? file : 404;
}

/**
 * Serves a built folder on the loopback address; paths cannot leave the folder.
 * The folder may be given as a function, asked at each request, to serve one
 * build after another from the same address.
 */
export function serveFolder(folder, port = 0) {
  const folderNow = typeof folder === 'function' ? folder : () => folder;
  const server = createServer((request, response) => {
    const found = fileFor(folderNow(), request.url);
    if (typeof found === 'number') return void response.writeHead(found).end();
    const file = found;
    response.writeHead(200, {
      'content-type': contentTypeOf(file),
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) =>
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      done({
        server,
        url: `http://127.0.0.1:${actual}/`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    }),
  );
}

/** Finds the chromium to drive: CHROMIUM_PATH, then /usr/bin/chromium, then PATH. */
export function findChromium() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    '/usr/bin/chromium',
    ...(process.env.PATH ?? '')
      .split(delimiter)
      .flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]),
  ].filter(Boolean);
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error(
    'No chromium found: browser tests need Debian chromium (/usr/bin/chromium) or CHROMIUM_PATH.',
  );
}

/** Flags for a quiet headless chromium on a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--font-render-hinting=none',
];

/** Starts headless chromium with those flags, and any a journey adds (a fake microphone). */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...extraArgs],
    headless: true,
  });
}
