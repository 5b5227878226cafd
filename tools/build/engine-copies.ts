import * as esbuild from 'esbuild';
import type { Dictionary } from '../../src/catalogue.ts';
import { BrokenWordList, readWordListOrThrow } from '../wordlists/core/format.ts';
import { storedSuggestionList, suggestionTerms, type WordEntry } from '../suggestions/index.ts';

const MARKER = '"__GX_SEARCH_BOX__"';

/** Bundles one source module as a classic script. */
export async function bundleScript(entry: string, define: Record<string, string> = {}): Promise<string> {
  const result = await esbuild.build({
    entryPoints: [entry], bundle: true, format: 'iife', target: 'es2019', write: false, charset: 'utf8', define,
  });
  return result.outputFiles[0].text;
}

/** The engine bundle with a marker where each copy's search box markup goes. */
export function engineBundle(): Promise<string> {
  return bundleScript('src/table/copy.ts', { __GX_SEARCH_BOX__: MARKER });
}

export function searchBoxLiteral(storedList: string): string {
  return `'<input name="search" data-list="${storedList}" dir="auto" type="text" id="gx_search" class="gx_search suggest-box" placeholder="Search here...">'`;
}

export function engineCopy(bundle: string, storedList: string): string {
  const at = bundle.indexOf(MARKER);
  if (at < 0 || bundle.indexOf(MARKER, at + 1) >= 0) throw new Error('engine bundle must hold the search box marker once');
  return bundle.slice(0, at) + searchBoxLiteral(storedList) + bundle.slice(at + MARKER.length);
}

/** A fault in the build's input, reported as its one-line message. */
export class BuildInputError extends Error {}

/** Slot 1 of a word-list file read from `path`. A file the reader refuses fails the build. */
export function slot1Of(path: string, bytes: Buffer): WordEntry[] {
  try {
    return readWordListOrThrow(bytes).set[1];
  } catch (error) {
    if (error instanceof BrokenWordList) throw new BuildInputError(`${path}: does not read as a word-list file: ${error.message}`);
    throw error;
  }
}

export function storedListFor(d: Dictionary, slot1: WordEntry[] | null): string {
  return storedSuggestionList(slot1 ? suggestionTerms(d, slot1) : []);
}
