/*
 * Runs the package server over a temporary directory and checks its replies, then starts it as a
 * separate process to see how it fails. One server is shared by the request tests, started before
 * them on a free port and closed before its directory is removed. Requests that depend on the
 * exact bytes sent go through a plain socket, the others through fetch. The start failures need a
 * child process, because the exit code and the printed lines are what is checked.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../tools/serve.ts';

let root: string;
let server: RunningServer;
let port: number;
/**
 * The fill character takes three bytes in UTF-8 and the length, 3145735, leaves a remainder of 1,
 * so the file ends in a cut character. A server that passed the content through text decoding
 * would not give back the same bytes.
 */
const big = Buffer.alloc(3 * 1024 * 1024 + 7, 'क');

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'serve-'));
  await mkdir(join(root, 'screens'));
  await writeFile(join(root, 'screens', 'index.html'), '<p>menu</p>');
  await writeFile(join(root, 'big.js'), big);
  // Port 0 lets the system choose a free port, so the real one has to be read back from the
  // server's URL.
  server = await startServer({ root, port: 0 });
  port = Number(new URL(server.url).port);
});

afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

/** Sends raw request bytes and gives back the whole reply. */
function raw(request: string): Promise<string> {
  // fetch would normalise a target first and resolve `/%2e%2e/` itself, so the bytes are written
  // by hand. The promise settles when the server ends the connection, which is why the requests
  // carry `Connection: close`. Reading as latin1 keeps one character for each byte.
  return new Promise((ok, fail) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    const chunks: Buffer[] = [];
    socket.on('data', (c) => chunks.push(c));
    socket.on('end', () => ok(Buffer.concat(chunks).toString('latin1')));
    socket.on('error', fail);
  });
}

/**
 * The status line reads like `HTTP/1.1 400 Bad Request`, so the code is the second part when cut
 * at blanks.
 */
const status = (reply: string) => Number(reply.split(' ')[1]);

describe('the package server', () => {
  it.each([
    ['a lone percent sign', '/%'],
    ['a cut UTF-8 sequence', '/%E0%A4'],
    ['an unparsable target', '//[/'],
    ['a NUL byte', '/screens/%00index.html'],
  ])('answers %s with 400 and stays up', async (_, target) => {
    expect(status(await raw(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`))).toBe(400);
    // An ordinary request afterwards shows that the bad target did not bring the process down.
    expect((await fetch(`${server.url}screens/index.html`)).status).toBe(200);
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('answers %s with 405, naming the methods it takes', async (method) => {
    const reply = await raw(`${method} /screens/index.html HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`);
    expect(status(reply)).toBe(405);
    expect(reply).toMatch(/\r\nallow: GET, HEAD\r\n/i);
  });

  it('streams a file whole, and answers HEAD with its length and no body', async () => {
    const got = await fetch(`${server.url}big.js`);
    expect(got.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(Buffer.from(await got.arrayBuffer()).equals(big)).toBe(true);
    const head = await raw('HEAD /big.js HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    expect(status(head)).toBe(200);
    // The length is in bytes, and the line ends on both sides make sure that a whole header line
    // is matched.
    expect(head).toMatch(new RegExp(`\\r\\ncontent-length: ${big.length}\\r\\n`, 'i'));
    // The blank line after the headers is the last thing received, so no body follows.
    expect(head.endsWith('\r\n\r\n')).toBe(true);
  });

  it.each([
    ['/', 302],
    ['/nothing.js', 404],
    ['/screens', 404],
    ['/%2e%2e/%2e%2e/etc/passwd', 404],
  ])('answers GET %s with %i', async (target, code) => {
    expect(status(await raw(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`))).toBe(code);
  });
});

/**
 * The script path is relative, so the tests have to run from the package root. The given variables
 * are spread last and win over inherited ones. Waiting for `close` and not `exit` makes sure that
 * both output streams have been read to their end. If the server did start, the promise would stay
 * open until the test's time limit.
 */
function runServe(env: Record<string, string>): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((ok) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'tools/serve.ts'], { env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (c) => (stdout += c));
    child.stderr.on('data', (c) => (stderr += c));
    child.on('close', (code) => ok({ code, stdout, stderr }));
  });
}

describe('npm start on a port it cannot have', { timeout: 30_000 }, () => {
  it('prints one line naming PORT and exits non-zero when the port is in use', async () => {
    const holder = createServer();
    // The holder keeps listening while the child starts, so the port is certain to be in use.
    await new Promise<void>((ok) => holder.listen(0, '127.0.0.1', ok));
    const address = holder.address();
    // address() may also give a string or null, so the type has to be narrowed before the port is
    // read.
    const taken = typeof address === 'object' && address ? address.port : 0;
    try {
      const run = await runServe({ PORT: String(taken) });
      expect(run.code).not.toBe(0);
      expect(run.stdout).toBe('');
      // A single line also means that no stack trace is printed.
      expect(run.stderr.trim().split('\n')).toHaveLength(1);
      expect(run.stderr).toContain(`Port ${taken} is already in use`);
      expect(run.stderr).toContain('PORT');
    } finally {
      holder.close();
    }
  });

  it('prints one line naming PORT and exits non-zero when PORT is not a number', async () => {
    // The value begins with digits, so a lenient parse would accept it as 80; it has to be refused
    // as a whole.
    const run = await runServe({ PORT: '80a' });
    expect(run.code).not.toBe(0);
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringContaining('PORT=80a')]);
  });
});
