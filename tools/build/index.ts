import { cp, mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DictionaryCatalogue, type Dictionary } from '../../src/catalogue.ts';
import { bundleScript, engineBundle, engineCopy, readSlot1, storedListFor } from './engine-copies.ts';
import { buildHome } from './home.ts';
import { screenPage } from './screen-page.ts';

export interface BuildOptions {
  outDir?: string;
  /** Word-list files to use in place of the shipped ones, by `word_list` name. */
  lists?: Record<string, string>;
  quiet?: boolean;
}

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

async function exists(path: string): Promise<boolean> {
  return stat(path).then(() => true, () => false);
}

async function copyIfPresent(from: string, to: string): Promise<void> {
  if (await exists(from)) await cp(from, to, { recursive: true });
}

function wordListSource(d: Dictionary, lists: Record<string, string>): string {
  return lists[d.word_list] ? resolve(lists[d.word_list]) : join(ROOT, 'wordlists', d.word_list_folder, `${d.word_list}.js`);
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
    return base;
  }
  const entry = record.lists?.find((l) => l.word_list === d.word_list);
  const names = new Set<string>();
  for (const section of entry?.sections ?? []) {
    for (const s of section.sources ?? []) {
      const nc = /-NC-/.test(s.license) ? ', non-commercial' : '';
      names.add(`${s.name} (${s.license}${nc})`);
    }
  }
  return names.size ? `${base} · Word list from ${[...names].join('; ')}` : base;
}

export async function buildApp(options: BuildOptions = {}): Promise<string> {
  const out = resolve(options.outDir ?? join(ROOT, 'www'));
  const lists = options.lists ?? {};
  const log = options.quiet ? () => {} : (line: string) => console.log(line);
  await rm(out, { recursive: true, force: true });
  for (const dir of ['screens', 'table', 'home', 'wordlists/english', 'wordlists/hindi', 'assets/css', 'assets/js', 'assets/fonts', 'images']) {
    await mkdir(join(out, dir), { recursive: true });
  }

  for (const [name, path] of Object.entries(lists)) {
    if (!DictionaryCatalogue.some((d) => d.word_list === name)) throw new Error(`no screen shows a word list named ${name}`);
    if (!(await exists(resolve(path)))) throw new Error(`word-list file not found: ${path}`);
  }
  const prev = process.cwd();
  process.chdir(ROOT);
  try {
    await writeFile(join(out, 'assets/js/dom.js'), await bundleScript('src/platform/dom-global.ts'));
    await writeFile(join(out, 'assets/js/template.js'), await bundleScript('src/platform/template-global.ts'));
    await writeFile(join(out, 'assets/js/suggest.js'), await bundleScript('src/suggest/index.ts'));
    await writeFile(join(out, 'table/list.js'), await bundleScript('src/table/list.ts'));
    await writeFile(join(out, 'table/list_sorting.js'), await bundleScript('src/table/list-sorting.ts'));

    const engine = await engineBundle();
    const copies = new Map<string, Dictionary>();
    for (const d of DictionaryCatalogue) copies.set(d.engine_copy, d);
    for (const d of DictionaryCatalogue) {
      const source = wordListSource(d, lists);
      const target = join(out, 'wordlists', d.word_list_folder, `${d.word_list}.js`);
      if (await exists(source)) await cp(source, target);
    }
    for (const [copy, d] of copies) {
      const slot1 = await readSlot1(wordListSource(d, lists));
      await writeFile(join(out, 'table', `${copy}.js`), engineCopy(engine, storedListFor(d, slot1)));
    }
    for (const d of DictionaryCatalogue) {
      await writeFile(join(out, 'screens', `${d.screen_id}.html`), screenPage(d, await footerCredit(d)));
    }

    await cp('node_modules/bootstrap/dist/css/bootstrap.min.css', join(out, 'assets/css/bootstrap.min.css'));
    await cp('src/styles/style.css', join(out, 'assets/css/style.css'));
    await cp('src/styles/suggest.css', join(out, 'assets/css/suggest.css'));
    await copyIfPresent('assets/fonts', join(out, 'assets/fonts'));
    await copyIfPresent('images', join(out, 'images'));
    await buildHome(out);
  } finally {
    process.chdir(prev);
  }
  log(`built ${out}`);
  return out;
}

function parseArgs(argv: string[]): BuildOptions {
  const options: BuildOptions = { lists: {} };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--out') options.outDir = argv[++i];
    else if (arg === '--list') {
      const [name, path] = (argv[++i] ?? '').split('=');
      if (!name || !path) throw new Error('--list takes word_list=path/to/file.js');
      options.lists![name] = path;
    } else throw new Error(`unknown argument ${arg}`);
  }
  return options;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildApp(parseArgs(process.argv.slice(2))).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
