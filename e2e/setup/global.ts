/*
 * Builds the package once before the end-to-end tests, serves it, and hands the server's address
 * to them through `inject('baseURL')`; the returned function stops the server and then deletes the
 * build.
 */
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp } from '../../tools/build/index.ts';
import { startServer } from '../../tools/serve.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

/** Builds the package into a folder of this run's own and serves it on 127.0.0.1. */
export default async function setup(project: TestProject) {
  const outDir = join(process.cwd(), '.tmp', `e2e-www-${process.pid}`);
  await buildApp({ outDir, quiet: true });
  // Port 0 lets the system pick a free port, so the address is known only from `server.url`.
  const server = await startServer({ root: outDir, port: 0, host: '127.0.0.1' });
  project.provide('baseURL', server.url);
  return async () => {
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
