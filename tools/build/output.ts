import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { lstat, mkdir, mkdtemp, readdir, realpath, rename, rm, writeFile } from 'node:fs/promises';
import { basename, dirname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { BuildInputError } from './engine-copies.ts';

/** Written into every package, so that the next build knows the folder for one of its own. */
export const BUILD_MARK = '.vocarro-build';
const MARK_TEXT = 'Written by npm run build; the next build replaces this folder whole.\n';

/** What an unmarked package of an earlier build holds at its top: its folders and the sized launcher images. */
const PACKAGE_TOP = new Set(['screens', 'table', 'home', 'wordlists', 'assets', 'images']);
const SIZED_IMAGE = /^\d+x\d+\.png$/;

async function entryType(path: string): Promise<'missing' | 'folder' | 'link' | 'other'> {
  const info = await lstat(path).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return null;
    throw new BuildInputError(`--out ${path}: cannot be read (${error.code ?? error.message})`);
  });
  if (!info) return 'missing';
  if (info.isSymbolicLink()) return 'link';
  return info.isDirectory() ? 'folder' : 'other';
}

/** The path with links resolved as far as it exists; the rest is kept as written. */
async function realPathOf(path: string): Promise<string> {
  let existing = path;
  const rest: string[] = [];
  for (;;) {
    try {
      return join(await realpath(existing), ...rest.reverse());
    } catch {
      const parent = dirname(existing);
      if (parent === existing) return path;
      rest.push(basename(existing));
      existing = parent;
    }
  }
}

/**
 * The project's tracked paths and every folder above them, relative to the root. Without git, each top-level
 * entry but the package and the scratch folder stands for a tracked part.
 */
export function trackedParts(root: string): Set<string> {
  let files: string[];
  try {
    files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] })
      .split('\0').filter(Boolean);
  } catch {
    return new Set(readdirSync(root).filter((name) => name !== 'www' && name !== '.tmp'));
  }
  const parts = new Set<string>();
  for (const file of files) {
    const segments = file.split('/');
    for (let i = 1; i <= segments.length; i++) parts.add(segments.slice(0, i).join(sep));
  }
  return parts;
}

function within(path: string, folder: string): boolean {
  const rel = relative(folder, path);
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
}

async function isEarlierPackage(out: string, isDefault: boolean): Promise<boolean> {
  const names = await readdir(out);
  if (names.length === 0 || names.includes(BUILD_MARK)) return true;
  // A package written before builds were marked; only the default folder is taken on that evidence.
  return isDefault && names.includes('screens') && names.every((n) => PACKAGE_TOP.has(n) || SIZED_IMAGE.test(n));
}

/**
 * Checks that a build may write `outDir`: a new folder, an empty one, or the package of an earlier build, never a
 * file, a link, a tracked part of the project or a folder of someone else's. Gives the absolute path.
 */
export async function checkOutput(root: string, outDir: string, defaultOut: string): Promise<string> {
  const out = resolve(outDir);
  const isDefault = out === resolve(defaultOut);
  const said = outDir === defaultOut ? 'www/' : `--out ${outDir}`;
  const type = await entryType(out);
  if (type === 'other') throw new BuildInputError(`${said} is a file; name a folder`);
  if (type === 'link') throw new BuildInputError(`${said} is a link; name the folder itself`);

  const realRoot = await realPathOf(root);
  const realOut = await realPathOf(out);
  if (within(realRoot, realOut)) throw new BuildInputError(`${said} holds the project; name a folder of its own`);
  if (!isDefault && within(realOut, realRoot)) {
    const segments = relative(realRoot, realOut).split(sep);
    const tracked = trackedParts(realRoot);
    for (let i = 1; i <= segments.length; i++) {
      const part = segments.slice(0, i).join(sep);
      if (tracked.has(part)) throw new BuildInputError(`${said} is part of the project (${part}); name a folder of its own`);
    }
  }
  if (type === 'folder' && !(await isEarlierPackage(out, isDefault))) {
    throw new BuildInputError(`${said} holds files no build wrote (it has no ${BUILD_MARK}); empty it or name another folder`);
  }
  return out;
}

/**
 * Runs `write` into a new folder beside `out` and puts it in the place of `out` only once it is complete; on any
 * failure the folder that was there stays as it was.
 */
export async function writeBesideAndSwap(out: string, write: (folder: string) => Promise<void>): Promise<void> {
  const parent = dirname(out);
  await mkdir(parent, { recursive: true }).catch((error: NodeJS.ErrnoException) => {
    throw new BuildInputError(`--out ${out}: cannot make its parent folder (${error.code ?? error.message})`);
  });
  // Made by mkdir, not mkdtemp, so that the package gets the usual permissions.
  const fresh = join(parent, `.${basename(out)}.new-${randomBytes(6).toString('hex')}`);
  await mkdir(fresh);
  try {
    await write(fresh);
    await writeFile(join(fresh, BUILD_MARK), MARK_TEXT);
  } catch (error) {
    await rm(fresh, { recursive: true, force: true });
    throw error;
  }
  if ((await entryType(out)) === 'missing') {
    await rename(fresh, out);
    return;
  }
  const old = await mkdtemp(join(parent, `.${basename(out)}.old-`));
  await rename(out, join(old, 'package'));
  try {
    await rename(fresh, out);
  } catch (error) {
    await rename(join(old, 'package'), out);
    await rm(fresh, { recursive: true, force: true });
    await rm(old, { recursive: true, force: true });
    throw error;
  }
  await rm(old, { recursive: true, force: true });
}
