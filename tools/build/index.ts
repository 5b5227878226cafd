/*
 * Builds the complete app package from the dictionary catalogue. Arguments are parsed, the output
 * folder is checked and every word list is read and converted before any writing starts, so bad
 * input stops the build early. The prepared lists then drive the writing: each dictionary gets its
 * word-list file if there is one, its own engine copy and its screen page. Shared scripts, styles
 * and the home menu complete the folder, which is then swapped into place.
 */
import { cp, mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DictionaryCatalogue, type Dictionary } from '../../src/catalogue.ts';
import { BuildInputError, bundleScript, engineBundle, engineCopy, slot1Of, storedListFor } from './engine-copies.ts';
import { readListFile } from './list-file.ts';
import { checkOutput, writeBesideAndSwap } from './output.ts';
import { buildHome } from './home.ts';
import { screenPage } from './screen-page.ts';

export interface BuildOptions {
  outDir?: string;
  /** Word-list files to use in place of the shipped ones, by `word_list` name. */
  lists?: Record<string, string>;
  quiet?: boolean;
}

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Any failure of `stat` counts as absent, not only a missing path.
 */
async function exists(path: string): Promise<boolean> {
  return stat(path).then(() => true, () => false);
}

async function copyIfPresent(from: string, to: string): Promise<void> {
  if (await exists(from)) await cp(from, to, { recursive: true });
}

/**
 * An override replaces only the file that is read. The output keeps the name and folder from the
 * catalogue, so the screens' references do not change.
 */
function wordListSource(d: Dictionary, lists: Record<string, string>): string {
  return lists[d.word_list] ?? join(ROOT, 'wordlists', d.word_list_folder, `${d.word_list}.js`);
}

interface SourcesRecord {
  lists?: { word_list: string; sections?: { sources?: { name: string; license: string }[] }[] }[];
}

/** The credit footer: the app, and the sources of this screen's word list with their licenses. */
async function footerCredit(d: Dictionary): Promise<string> {
  const base = 'Vocarro App';
  let record: SourcesRecord;
  try {
    record = JSON.parse(await readFile(join(ROOT, 'wordlists', 'sources.json'), 'utf8')) as SourcesRecord;
  } catch {
    // An unreadable or malformed record reduces the footer to the app's name and does not fail the
    // build.
    return base;
  }
  const entry = record.lists?.find((l) => l.word_list === d.word_list);
  // The same source can occur in several sections; the set prints it once, in order of first
  // appearance.
  const names = new Set<string>();
  for (const section of entry?.sections ?? []) {
    for (const s of section.sources ?? []) {
      // A license such as 'CC-BY-NC-SA-4.0' gets the words ', non-commercial' after it inside the
      // brackets.
      const nc = /-NC-/.test(s.license) ? ', non-commercial' : '';
      names.add(`${s.name} (${s.license}${nc})`);
    }
  }
  return names.size ? `${base} · Word list from ${[...names].join('; ')}` : base;
}

interface PreparedList {
  /** The file's bytes, shipped as read; null when there is no file. */
  bytes: Buffer | null;
  stored: string;
}

/** Every word list the build will use, read and turned into its copy's suggestion list before anything is written. */
async function prepareLists(lists: Record<string, string>): Promise<Map<Dictionary, PreparedList>> {
  // Overrides are checked first, so a mistyped list name is reported and not silently ignored.
  // This runs before `writePackage` changes the working directory, so relative paths still refer
  // to the caller's folder.
  for (const [name, path] of Object.entries(lists)) {
    if (!DictionaryCatalogue.some((d) => d.word_list === name)) throw new BuildInputError(`no screen shows a word list named ${name}`);
    if (!(await exists(resolve(path)))) throw new BuildInputError(`word-list file not found: ${path}`);
  }
  const prepared = new Map<Dictionary, PreparedList>();
  for (const d of DictionaryCatalogue) {
    const source = wordListSource(d, lists);
    const bytes = await readListFile(source);
    // A dictionary without a file stays in the map with null bytes and a suggestion list made from
    // no terms. Its engine copy and screen are still written.
    prepared.set(d, { bytes, stored: storedListFor(d, bytes === null ? null : slot1Of(source, bytes)) });
  }
  return prepared;
}

async function writePackage(out: string, prepared: Map<Dictionary, PreparedList>): Promise<void> {
  for (const dir of ['screens', 'table', 'home', 'wordlists/english', 'wordlists/hindi', 'assets/css', 'assets/js', 'assets/fonts', 'images']) {
    await mkdir(join(out, dir), { recursive: true });
  }
  // The bundle entries and several copy sources below are relative to the project root. `out` must
  // therefore be absolute, or the writes after the change of directory would go elsewhere than the
  // folders created above.
  const prev = process.cwd();
  process.chdir(ROOT);
  try {
    await writeFile(join(out, 'assets/js/dom.js'), await bundleScript('src/platform/dom-global.ts'));
    await writeFile(join(out, 'assets/js/template.js'), await bundleScript('src/platform/template-global.ts'));
    await writeFile(join(out, 'assets/js/suggest.js'), await bundleScript('src/suggest/index.ts'));
    await writeFile(join(out, 'table/list.js'), await bundleScript('src/table/list.ts'));
    await writeFile(join(out, 'table/list_sorting.js'), await bundleScript('src/table/list-sorting.ts'));

    // Bundling happens once; each dictionary's copy differs only in the search box text put in at
    // the marker.
    const engine = await engineBundle();
    for (const [d, { bytes, stored }] of prepared) {
      // The original bytes are written, not a re-encoded list, so the shipped file matches the one
      // that was checked.
      if (bytes !== null) await writeFile(join(out, 'wordlists', d.word_list_folder, `${d.word_list}.js`), bytes);
      await writeFile(join(out, 'table', `${d.engine_copy}.js`), engineCopy(engine, stored));
      await writeFile(join(out, 'screens', `${d.screen_id}.html`), screenPage(d, await footerCredit(d)));
    }

    await cp('node_modules/bootstrap/dist/css/bootstrap.min.css', join(out, 'assets/css/bootstrap.min.css'));
    await cp('src/styles/style.css', join(out, 'assets/css/style.css'));
    await cp('src/styles/suggest.css', join(out, 'assets/css/suggest.css'));
    await copyIfPresent('assets/fonts', join(out, 'assets/fonts'));
    await copyIfPresent('images', join(out, 'images'));
    await buildHome(out);
  } finally {
    // The working directory belongs to the whole process, so it is restored even when a step
    // fails.
    process.chdir(prev);
  }
}

/**
 * Builds the package into a new folder beside the output and swaps it in when complete. The output must be new,
 * empty or an earlier package, and no part of the project's own files.
 */
export async function buildApp(options: BuildOptions = {}): Promise<string> {
  const defaultOut = join(ROOT, 'www');
  const out = await checkOutput(ROOT, options.outDir ?? defaultOut, defaultOut);
  const log = options.quiet ? () => {} : (line: string) => console.log(line);
  // This must come before the swap step: a list that cannot be read throws here, before the
  // package folder is filled.
  const prepared = await prepareLists(options.lists ?? {});
  await writeBesideAndSwap(out, (folder) => writePackage(folder, prepared));
  log(`built ${out}`);
  return out;
}

export const USAGE = 'usage: npm run build -- [--out DIR] [--list WORD_LIST=path/to/file.js]...';

/** The build's arguments, all checked before anything is built. */
export function parseArgs(argv: readonly string[]): BuildOptions {
  const lists: Record<string, string> = {};
  const options: BuildOptions = { lists };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = argv[i + 1];
    // An unknown flag and a flag with no value after it both end in the usage message.
    if ((arg !== '--out' && arg !== '--list') || value === undefined) throw new BuildInputError(USAGE);
    i++;
    if (arg === '--out') {
      options.outDir = value;
      continue;
    }
    // Splits at the first '=', so 'a=b=c' means list 'a' with path 'b=c'. The next check refuses a
    // missing '=' (-1), an empty name (0) and an empty path. If a name is given twice, the later
    // path wins.
    const at = value.indexOf('=');
    if (at <= 0 || at === value.length - 1) throw new BuildInputError(USAGE);
    lists[value.slice(0, at)] = value.slice(at + 1);
  }
  return options;
}

// Runs the build only when this module is the script being started; importing it has no such
// effect.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Starting from a resolved promise puts `parseArgs` inside the chain, so an error it throws at
  // once reaches the same `catch` as a failed build.
  Promise.resolve()
    .then(() => buildApp(parseArgs(process.argv.slice(2))))
    .catch((error: unknown) => {
      // Input faults print one line and exit with status 2. Other errors are thrown again and keep
      // their stack trace.
      if (!(error instanceof BuildInputError)) throw error;
      console.error(error.message);
      process.exit(2);
    });
}
