import type { DomStatic } from '../platform/dom.ts';

// The query library the engine copy found when it loaded, and the copy's search box markup.
let library: DomStatic | undefined;
let searchBoxMarkup = '';

export function bindContext(dom: DomStatic, markup: string): void {
  library = dom;
  searchBoxMarkup = markup;
}

export function $(...args: Parameters<DomStatic>): ReturnType<DomStatic> {
  return dom()(...args);
}

export function dom(): DomStatic {
  if (!library) throw new Error('document query library missing');
  return library;
}

export function searchBox(): string {
  return searchBoxMarkup;
}
