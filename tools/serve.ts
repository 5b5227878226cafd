/*
 * Serves the files under one root directory over HTTP, and starts itself when the module is the
 * script being run. A request passes a chain of early answers, from method to path to directory
 * bounds to file check, and one that clears them all is streamed from disk. Failures along the way
 * reach a single handler in the server callback.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml',
  '.woff': 'font/woff', '.ttf': 'font/ttf', '.otf': 'font/otf', '.eot': 'application/vnd.ms-fontobject', '.xml': 'application/xml',
};

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

function plain(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(text);
}

/** The request's path, decoded; null when the target is not a path that can be read. */
function requestPath(target: string | undefined): string | null {
  try {
    // The base only lets a bare target such as /a%20b parse, which gives "/a b". A malformed
    // escape such as %zz makes the decoding throw and ends as null.
    const path = decodeURIComponent(new URL(target ?? '/', 'http://x').pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

async function answer(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    plain(res, 405, 'method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const path = requestPath(req.url);
  if (path === null) {
    plain(res, 400, 'bad request');
    return;
  }
  if (path === '/') {
    res.writeHead(302, { Location: '/screens/index.html' }).end();
    return;
  }
  const file = normalize(join(root, path));
  // Tested on the decoded and normalized path, because ..%2f turns into a parent step only once
  // decoded. The added separator matters: with root /a/www, the sibling /a/www-old/x shares the
  // bare prefix but not /a/www/.
  if (file !== root && !file.startsWith(root + sep)) {
    plain(res, 403, 'forbidden');
    return;
  }
  // A failed stat counts as no file, so it gets the same 404 as a directory.
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) {
    plain(res, 404, 'not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Content-Length': info.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // Awaited so that a read error rejects here and reaches the handler in startServer.
  await pipeline(createReadStream(file), res);
}

/** Serves the built package; "/" leads to the home menu. */
export function startServer(opts: { root?: string; port?: number; host?: string } = {}): Promise<RunningServer> {
  const root = resolve(opts.root ?? fileURLToPath(new URL('../www', import.meta.url)));
  const host = opts.host ?? '127.0.0.1';
  const server: Server = createServer((req, res) => {
    answer(root, req, res).catch(() => {
      // Once headers are out the status can't change, so cutting the connection is the way left to
      // show that the body is incomplete.
      if (!res.headersSent) plain(res, 500, 'server error');
      else res.destroy();
    });
  });
  return new Promise((ok, fail) => {
    // A taken port is reported by this event, not by a throw from listen; the listener is removed
    // once the server is up.
    server.once('error', fail);
    server.listen(opts.port ?? 8080, host, () => {
      server.off('error', fail);
      // Read back because port 0 lets the system choose a free port.
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : opts.port;
      ok({
        url: `http://${host}:${port}/`,
        close: () => new Promise((done) => {
          server.close(() => done());
          // close waits for open connections to end, so idle keep-alive ones would hold the
          // promise back.
          server.closeAllConnections();
        }),
      });
    });
  });
}

/** The port named by `PORT`; null when it is not one. */
export function portFrom(value: string | undefined): number | null {
  // Unset or empty means 8080; "0" is accepted, while "65536", "-1" and "80a" give null.
  if (value === undefined || value === '') return 8080;
  return /^\d{1,5}$/.test(value) && Number(value) <= 65535 ? Number(value) : null;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = portFrom(process.env.PORT);
  if (port === null) {
    console.error(`PORT=${process.env.PORT} is not a port number; set PORT to a number from 0 to 65535.`);
    process.exit(2);
  }
  startServer({ port, host: process.env.HOST ?? '127.0.0.1' }).then(
    (s) => console.log(`Serving www/ at ${s.url}screens/index.html`),
    (error: NodeJS.ErrnoException) => {
      const why = error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${error.code ?? error.message})`;
      console.error(`Port ${port} ${why}; set PORT to a free port, e.g. PORT=8081 npm start.`);
      process.exit(1);
    },
  );
}
