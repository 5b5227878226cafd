import { fileURLToPath } from 'node:url';
import path from 'node:path';

/** The repository's top folder. */
export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..') + path.sep;

/** Where the shared lexical sources live. */
export const DATA_DIR = process.env['WORDLIST_DATA'] ?? path.join(REPO_ROOT, '..', 'shared', 'data') + path.sep;

export function sharedDataPath(...parts: string[]): string {
  return path.join(DATA_DIR, ...parts);
}

export function nodeModulePath(...parts: string[]): string {
  return path.join(REPO_ROOT, 'node_modules', ...parts);
}

/** A file of the repository's shipped word lists, e.g. `repoPath('wordlists', 'sources.json')`. */
export function repoPath(...parts: string[]): string {
  return path.join(REPO_ROOT, ...parts);
}
