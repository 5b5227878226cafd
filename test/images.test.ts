/*
 * Checks that drawing the images is refused when their fonts are not installed, before any output
 * is touched. Each test gets an empty temporary folder as the font folder: the first fills it with
 * empty files to test the lookup, the second leaves it empty and tries the renderer as a function
 * and then as a command. The function has to refuse first, because the command runs against the
 * project's own images.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DictionaryCatalogue } from '../src/catalogue.ts';
import { FAMILY, fontFile, MissingFonts, missingFonts, requireFonts, type Script } from '../tools/images/fonts.ts';
import { renderImages } from '../tools/images/render.ts';

describe('the fonts the images are drawn in', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'noto-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  const files = (Object.keys(FAMILY) as Script[]).map(fontFile);

  it('are found by their bold face files, and each one missing is named with the package', async () => {
    expect(files).toContain('NotoSansOriya-Bold.ttf');
    expect(files).toContain('NotoNaskhArabic-Bold.ttf');
    // Empty files are enough, since the lookup goes by file name and does not read the font.
    for (const file of files.filter((f) => f !== 'NotoSansTamil-Bold.ttf')) await writeFile(join(dir, file), '');
    expect(missingFonts(dir)).toEqual(['NotoSansTamil-Bold.ttf']);
    expect(() => requireFonts(dir)).toThrow(/Debian's fonts-noto-core .*lacks NotoSansTamil-Bold\.ttf$/);
    await writeFile(join(dir, 'NotoSansTamil-Bold.ttf'), '');
    expect(() => requireFonts(dir)).not.toThrow();
  });

  it('stop npm run images before it draws anything when they are not installed', async () => {
    const root = join(dir, 'out');
    await expect(renderImages(root, dir)).rejects.toThrow(MissingFonts);
    expect(existsSync(root)).toBe(false);
    // The command itself, now that the refusal is known to come before any drawing.
    const icon = `images/icons/${DictionaryCatalogue[0].tile_icon}.png`;
    // The modification time of an existing icon serves as the witness that the command wrote
    // nothing to it.
    const before = (await stat(icon)).mtimeMs;
    // Runs the script in a child process, because its exit code and error output can only be seen
    // from outside.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'tools/images/render.ts'], {
      env: { ...process.env, NOTO_DIR: dir }, encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    // Anchoring both ends around a single line break rules out a stack trace after the message.
    expect(run.stderr).toMatch(/^the images need Debian's fonts-noto-core \(apt-get install -y fonts-noto-core\): .* lacks NotoSans-Bold\.ttf, [^\n]*\n$/);
    expect((await stat(icon)).mtimeMs).toBe(before);
  });
});
