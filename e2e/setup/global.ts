import type { TestProject } from 'vitest/node';
import { buildApp } from '../../tools/build/index.ts';
import { startServer } from '../../tools/serve.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

export default async function setup(project: TestProject) {
  await buildApp({ quiet: true });
  const server = await startServer({ port: 0, host: '127.0.0.1' });
  project.provide('baseURL', server.url);
  return async () => server.close();
}
