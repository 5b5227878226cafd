/*
 * Builds paths into the shared data directory and the repository's node_modules.
 */
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { DATA_DIR } from '../importer.ts';

/**
 * Climbs from tools/wordlists/sources, so the working directory doesn't matter.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

export function sharedDataPath(...parts: string[]): string {
  return path.join(DATA_DIR, ...parts);
}

export function nodeModulePath(...parts: string[]): string {
  return path.join(repoRoot, 'node_modules', ...parts);
}
