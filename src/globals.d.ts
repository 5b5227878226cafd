/*
 * Types the window properties through which scripts share the query layer, templates and tables;
 * gx may still be undefined.
 */
import type { DomStatic } from './platform/dom.ts';
import type { Compiled } from './platform/template.ts';
import type { Gridora, GridoraFactory } from './table/types.ts';

declare global {
  interface Window {
    Dom: DomStatic;
    Template: { compile(template: string): Compiled; escape(text: string): string };
    Gridora: GridoraFactory;
    gx: Gridora | undefined;
    List: unknown;
    Movies: unknown;
  }
}
export {};
