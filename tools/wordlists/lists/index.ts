// Each list's importer and check, loaded only when that list is asked for.
import type { ListCheck } from '../core/check.ts';
import type { WordListName } from '../core/files.ts';
import type { Importer } from '../core/importer.ts';

/**
 * Both fields are functions because a bare import() would start loading every list's modules as
 * soon as the table is built.
 */
interface ListModules {
  importer: () => Promise<{ default: Importer }>;
  check: () => Promise<{ default: ListCheck }>;
}

/**
 * `satisfies` makes a missing or misspelt list name a compile error, while the table keeps the
 * specific type of each entry. The paths are string literals so that TypeScript can resolve and
 * check each module's default export.
 */
export const LIST_MODULES = {
  'en2as': { importer: () => import('./en2as/import.ts'), check: () => import('./en2as/check.ts') },
  'en2bn': { importer: () => import('./en2bn/import.ts'), check: () => import('./en2bn/check.ts') },
  'eng2Brx': { importer: () => import('./eng2Brx/import.ts'), check: () => import('./eng2Brx/check.ts') },
  'en2hi': { importer: () => import('./en2hi/import.ts'), check: () => import('./en2hi/check.ts') },
  'en2mr': { importer: () => import('./en2mr/import.ts'), check: () => import('./en2mr/check.ts') },
  'en2pn': { importer: () => import('./en2pn/import.ts'), check: () => import('./en2pn/check.ts') },
  'en2ta': { importer: () => import('./en2ta/import.ts'), check: () => import('./en2ta/check.ts') },
  'en2te': { importer: () => import('./en2te/import.ts'), check: () => import('./en2te/check.ts') },
  'Eng-Odia-Tourism-Lex': {
    importer: () => import('./Eng-Odia-Tourism-Lex/import.ts'),
    check: () => import('./Eng-Odia-Tourism-Lex/check.ts'),
  },
  'Eng-Urd-Tourism-Lex': {
    importer: () => import('./Eng-Urd-Tourism-Lex/import.ts'),
    check: () => import('./Eng-Urd-Tourism-Lex/check.ts'),
  },
  'mr-hi': { importer: () => import('./mr-hi/import.ts'), check: () => import('./mr-hi/check.ts') },
  'pb-hi': { importer: () => import('./pb-hi/import.ts'), check: () => import('./pb-hi/check.ts') },
  'te-hi': { importer: () => import('./te-hi/import.ts'), check: () => import('./te-hi/check.ts') },
  'bn-hi': { importer: () => import('./bn-hi/import.ts'), check: () => import('./bn-hi/check.ts') },
  'tm-hi': { importer: () => import('./tm-hi/import.ts'), check: () => import('./tm-hi/check.ts') },
} as const satisfies Record<WordListName, ListModules>;

export async function loadImporter(name: WordListName): Promise<Importer> {
  // Modules are cached after their first import, so repeated calls for one list share the same
  // importer object.
  const importer = (await LIST_MODULES[name].importer()).default;
  // Catches a row that points at another list's folder: if 'en2bn' loaded an importer named
  // 'en2as', the promise would reject with "importer en2bn names itself en2as".
  if (importer.name !== name) throw new Error(`importer ${name} names itself ${importer.name}`);
  return importer;
}

/**
 * The check is returned as its module exports it, without the name comparison in loadImporter, so
 * the path in the table alone decides which check a list gets.
 */
export async function loadCheck(name: WordListName): Promise<ListCheck> {
  return (await LIST_MODULES[name].check()).default;
}
