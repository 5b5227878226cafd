/*
 * Checks the app build from its parts to whole runs: the engine copies and screen pages it
 * generates, the arguments it takes, the word-list files it reads and the folder it writes. Cases
 * about exit codes and error lines start the real command in a child process, the others call the
 * functions directly. Output goes to temporary folders, but several checks look at the project
 * itself, so the tests must run from its root.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { wordEntry, wordListFile } from '../e2e/fixtures/word-lists.ts';
import { dictionaryById } from '../src/catalogue.ts';
import { BuildInputError, engineBundle, engineCopy } from '../tools/build/engine-copies.ts';
import { buildApp, parseArgs, USAGE } from '../tools/build/index.ts';
import { readListFile } from '../tools/build/list-file.ts';
import { BUILD_MARK, checkOutput, writeBesideAndSwap } from '../tools/build/output.ts';
import { screenPage } from '../tools/build/screen-page.ts';

describe('engine copies', () => {
  it('differ only in the suggestion list inside one search box literal', async () => {
    const bundle = await engineBundle();
    const a = engineCopy(bundle, 'cat,dog');
    const b = engineCopy(bundle, 'x\\u200D,\\\\');
    const at = a.indexOf('cat,dog');
    // Both copies must agree up to where the list starts and again from where it ends, so each
    // side skips the length of its own list.
    expect(a.slice(0, at)).toBe(b.slice(0, at));
    expect(a.slice(at + 'cat,dog'.length)).toBe(b.slice(at + 'x\\u200D,\\\\'.length));
    // The list part admits no single quote, since a bare one would end the literal early.
    const literal = /'<input name="search" data-list="[^']*" dir="auto" type="text" id="gx_search" class="gx_search suggest-box" placeholder="Search here\.\.\.">'/;
    expect(b).toMatch(literal);
    // Evaluating the literal turns the escapes into what the running engine would hold: a
    // zero-width joiner and one backslash.
    expect(new Function(`return ${literal.exec(b)![0]}`)()).toContain('data-list="x\u200d,\\"');
  });
});

describe('screen documents', () => {
  it('load their resources in the fixed order as classic scripts', () => {
    const page = screenPage(dictionaryById('te-hi'), 'credit');
    const resources = [...page.matchAll(/<(?:script src|link rel="stylesheet" href)="([^"]+)"/g)].map((m) => m[1]);
    expect(resources).toEqual([
      '../assets/css/bootstrap.min.css', '../assets/css/style.css', '../assets/js/dom.js', '../assets/js/template.js',
      '../table/list_table_te_hi.js', '../wordlists/hindi/te-hi.js', '../table/list.js', '../assets/css/suggest.css',
      '../assets/js/suggest.js',
    ]);
    // Without `async`, `defer` or modules the browser runs the scripts in document order, so each
    // can use what those before it define.
    expect(page).not.toMatch(/<!DOCTYPE|type="module"|async|defer/i);
    expect(page).toContain('<tr><td style="width:6%">{{index}}</td><td style="width:60%">{{record.word1}}</td><td style="width:34%">{{record.word2}}</td></tr>');
  });

  it('write the en2te and urdu row templates from their fields', () => {
    expect(screenPage(dictionaryById('en2te'), '')).toContain('<tr><td>{{index}}</td><td>{{record.name}}</td><td>{{record.rating}}</td></tr>');
    expect(screenPage(dictionaryById('urdu'), '')).toContain('<td style="text-align:right;">{{record.word2}}</td>');
  });
});

describe('build arguments', () => {
  // In `en2te=dir/a=b.js` the name ends at the first sign and the rest, `dir/a=b.js`, stays whole
  // as the path.
  it.each([
    [[], {}],
    [['--list', 'en2te=dir/a=b.js'], { en2te: 'dir/a=b.js' }],
    [['--out', 'o', '--list', 'mr-hi=x.js', '--list', 'te-hi=y.js'], { 'mr-hi': 'x.js', 'te-hi': 'y.js' }],
  ])('%j gives the lists %j, split at the first "="', (argv, lists) => {
    expect(parseArgs(argv).lists).toEqual(lists);
  });

  // Covers a missing sign, an empty name, an empty path, a flag without its value, an unknown flag
  // and a bare argument.
  it.each([
    [['--list', 'en2te']], [['--list', '=x.js']], [['--list', 'en2te=']], [['--list']], [['--out']], [['--lists', 'en2te=x.js']], [['en2te=x.js']],
  ])('%j is refused with the usage line', (argv) => {
    expect(() => parseArgs(argv)).toThrow(new BuildInputError(USAGE));
  });
});

describe('a build that cannot be made', { timeout: 120_000 }, () => {
  let dir: string;
  let out: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'build-'));
    out = join(dir, 'www');
    await mkdir(out);
    // The mark makes this a folder a build may replace; without it the output check could refuse
    // the folder and hide the error under test.
    await writeFile(join(out, BUILD_MARK), '');
    await writeFile(join(out, 'kept.txt'), 'earlier package');
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  function build(...args: string[]): Promise<{ code: number | null; stderr: string }> {
    return new Promise((ok) => {
      // Runs the TypeScript entry point through the `tsx` loader in the current folder, so the
      // relative paths in the cases start there.
      const child = spawn(process.execPath, ['--import', 'tsx', 'tools/build/index.ts', ...args]);
      let stderr = '';
      child.stderr.on('data', (c) => (stderr += c));
      // `close` comes after the output streams have ended, which `exit` does not promise, so
      // `stderr` is complete here.
      child.on('close', (code) => ok({ code, stderr }));
    });
  }

  // `/dev/zero` has no end, so a build that simply read it would not finish; the kind of file must
  // be settled first.
  it.each([
    ['a --list without "="', ['--list', 'en2te'], USAGE],
    ['an unknown word-list name', ['--list', 'en2tx=wordlists/english/en2te.js'], 'no screen shows a word list named en2tx'],
    ['a missing file', ['--list', 'en2te=wordlists/none.js'], 'word-list file not found: wordlists/none.js'],
    ['a device', ['--list', 'en2hi=/dev/zero'], '/dev/zero: not a regular file; a word list is read only from a file'],
    ['a folder', ['--list', 'en2hi=wordlists'], 'wordlists: not a regular file; a word list is read only from a file'],
  ])('%s gives one line, a non-zero exit and leaves the output as it was', async (_, args, line) => {
    const run = await build('--out', out, ...args);
    expect(run.code).not.toBe(0);
    expect(run.stderr).toBe(`${line}\n`);
    expect(await readdir(out)).toEqual([BUILD_MARK, 'kept.txt']);
  });

  it('refuses a pipe without waiting for a writer', async () => {
    const pipe = join(dir, 'pipe');
    // Opening a named pipe for reading normally blocks until something opens it for writing, and
    // nothing here does, so a plain open would hang until the timeout.
    execFileSync('mkfifo', [pipe]);
    await expect(readListFile(pipe)).rejects.toThrow(new BuildInputError(`${pipe}: not a regular file; a word list is read only from a file`));
  });

  it('reads a file up to the limit and refuses one beyond it', async () => {
    const file = join(dir, 'list.js');
    await writeFile(file, 'abcd');
    // The limit is inclusive: 4 bytes pass a limit of 4 and fail one of 3. A missing file gives
    // `null` instead of an error.
    expect((await readListFile(file, 4))!.toString()).toBe('abcd');
    await expect(readListFile(file, 3)).rejects.toThrow(new BuildInputError(`${file}: 4 bytes, more than the 3 a word-list file may hold`));
    expect(await readListFile(join(dir, 'none.js'))).toBeNull();
  });

  it('fails with the reader\'s word on a word-list file the reader refuses, before touching the output', async () => {
    const broken = join(dir, 'broken.js');
    // A backslash escape other than \' is refused by the reader, though a web view would read it.
    await writeFile(broken, wordListFile([wordEntry('Avi', 'a\\u0041')]).replace('word1', 'name').replace('word2', 'rating'));
    await expect(buildApp({ outDir: out, lists: { en2te: broken }, quiet: true })).rejects.toThrow(
      new BuildInputError(`${broken}: does not read as a word-list file: line 3, column 22: a backslash other than \\'`),
    );
    expect(await readFile(join(out, 'kept.txt'), 'utf8')).toBe('earlier package');
  });

  it('builds over a file whose path holds "=" and ships it as given, in place of the earlier package', async () => {
    const file = join(dir, 'a=b.js');
    const text = wordListFile([{ name: 'Avi', rating: 'అవి', director: ' ', year: ' ', actor: ' ' }]);
    await writeFile(file, text);
    expect((await build('--out', out, '--list', `en2te=${file}`)).code).toBe(0);
    expect(await readFile(join(out, 'wordlists/english/en2te.js'), 'utf8')).toBe(text);
    expect(await readFile(join(out, 'table/list_table_te.js'), 'utf8')).toContain('data-list="Avi,అవి"');
    const top = await readdir(out);
    expect(top).toEqual(expect.arrayContaining([BUILD_MARK, 'screens', 'table', 'wordlists', '36x36.png']));
    // The new package replaces the folder as a whole, so files of the earlier one do not linger.
    expect(top).not.toContain('kept.txt');
    // Just the list and the output remain, which shows that no working folder was left beside
    // them.
    expect(await readdir(dir)).toEqual(['a=b.js', 'www']);
  }, 120_000);
});

describe('the output folder', () => {
  const ROOT = process.cwd();
  const WWW = join(ROOT, 'www');
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'build-out-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  const at = (...path: string[]) => join(dir, ...path);

  // `tools/new` need not exist to be refused, as the tracked folder above it decides; `.` and `..`
  // are refused because replacing them would take the project along.
  it.each([
    ['a file', 'README.md', /^--out README\.md is a file; name a folder$/],
    ['a tracked folder', 'src', /^--out src is part of the project \(src\)/],
    ['a new folder inside a tracked one', 'tools/new', /^--out tools\/new is part of the project \(tools\)/],
    ['a tracked folder deep down', 'wordlists/english', /is part of the project \(wordlists\)/],
    ['the project', '.', /holds the project/],
    ['a folder above the project', '..', /holds the project/],
  ])('refuses %s of the project', async (_, out, message) => {
    await expect(checkOutput(ROOT, out, WWW)).rejects.toThrow(message);
  });

  it('refuses a link, and a folder that holds files but no build mark', async () => {
    await mkdir(at('theirs'));
    await writeFile(at('theirs', 'notes.txt'), 'mine');
    await symlink(at('theirs'), at('link'));
    await expect(checkOutput(ROOT, at('theirs'), WWW)).rejects.toThrow(/holds files no build wrote/);
    await expect(checkOutput(ROOT, at('link'), WWW)).rejects.toThrow(/is a link/);
    // Shaped like a package, but only the default folder is taken for one without the mark.
    await mkdir(at('pkg', 'screens'), { recursive: true });
    await expect(checkOutput(ROOT, at('pkg'), WWW)).rejects.toThrow(/holds files no build wrote/);
    // The third argument is the default output folder. Named as such, `pkg` is accepted without a
    // mark while it holds just `screens`.
    expect(await checkOutput(dir, at('pkg'), at('pkg'))).toBe(at('pkg'));
    // One file foreign to a package is enough to end that exception.
    await writeFile(at('pkg', 'notes.txt'), '');
    await expect(checkOutput(dir, at('pkg'), at('pkg'))).rejects.toThrow(/holds files no build wrote/);
  });

  it('takes a new folder, an empty one, a marked one and an untracked one inside the project', async () => {
    await mkdir(at('empty'));
    await mkdir(at('marked'));
    await writeFile(at('marked', BUILD_MARK), '');
    await writeFile(at('marked', 'old.js'), '');
    // The last path lies inside the project but is not tracked, so being inside is no ground for
    // refusal by itself. An accepted path comes back unchanged.
    for (const out of [at('new', 'www'), at('empty'), at('marked'), join(ROOT, '.tmp', 'build-check')]) {
      expect(await checkOutput(ROOT, out, WWW)).toBe(out);
    }
  });

  it('swaps the new package in only once it is complete, leaving nothing beside it', async () => {
    const out = at('www');
    await mkdir(out);
    await writeFile(join(out, BUILD_MARK), '');
    await writeFile(join(out, 'old.js'), 'old');
    // The writer fails halfway, after one file: the half-made package must vanish, the old one
    // stay, and the error reach the caller.
    const failing = writeBesideAndSwap(out, async (folder) => {
      await writeFile(join(folder, 'new.js'), 'half');
      throw new Error('disk full');
    });
    await expect(failing).rejects.toThrow('disk full');
    expect(await readdir(dir)).toEqual(['www']);
    expect(await readdir(out)).toEqual([BUILD_MARK, 'old.js']);

    await writeBesideAndSwap(out, (folder) => writeFile(join(folder, 'new.js'), 'new'));
    expect(await readdir(dir)).toEqual(['www']);
    // The callback writes only `new.js`; the mark comes from `writeBesideAndSwap` itself, which
    // lets a later build accept the folder.
    expect(await readdir(out)).toEqual([BUILD_MARK, 'new.js']);
    expect(await readFile(join(out, 'new.js'), 'utf8')).toBe('new');

    // Neither `a` nor `b` exists yet, so the parent folder has to be made on the way.
    await writeBesideAndSwap(at('a', 'b'), (folder) => writeFile(join(folder, 'x'), ''));
    expect(await readdir(at('a', 'b'))).toEqual([BUILD_MARK, 'x']);
  });
});
