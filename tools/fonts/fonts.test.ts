/*
 * Checks the shipped font files against each other and against the word lists. The TrueType file
 * is the reference: its bytes and its mapped code points are read once when the module loads, and
 * the tests compare the other formats and the characters of each catalogue list with them. The
 * helpers in sfnt.ts read the binary tables, and `unmapped` decides which characters count as
 * lacking.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DictionaryCatalogue } from '../../src/catalogue.ts';
import { readWordListOrThrow } from '../wordlists/core/format.ts';
import { unmapped } from './coverage.ts';
import { layoutScripts, mappedCodePoints, nameOf, tableDirectory } from './sfnt.ts';

/**
 * Relative to the working directory, so the tests must be run from the project root.
 */
const FONTS = 'assets/fonts';
const file = (name: string) => readFileSync(join(FONTS, name));
const ttf = file('Korvanta_gdi.ttf');
const cmap = mappedCodePoints(ttf);

describe('Korvanta font files', () => {
  it('holds one face named Korvanta in every format, with the shaping tables of its scripts', () => {
    expect(nameOf(ttf, 1)).toBe('Korvanta');
    const scripts = ['latn', 'dev2', 'bng2', 'gur2', 'ory2', 'tml2', 'tel2'];
    for (const tag of ['GSUB', 'GPOS'] as const) expect(layoutScripts(ttf, tag)).toEqual(expect.arrayContaining(scripts));

    const otf = file('Korvanta_gdi.otf');
    expect(otf.toString('latin1', 0, 4)).toBe('OTTO');
    expect(tableDirectory(otf).has('CFF ')).toBe(true);
    expect(nameOf(otf, 1)).toBe('Korvanta');
    // Both outlines must map exactly the same characters, since the coverage test below looks only
    // at the TrueType map.
    expect(mappedCodePoints(otf)).toEqual(mappedCodePoints(ttf));
    expect(layoutScripts(otf, 'GSUB')).toEqual(layoutScripts(ttf, 'GSUB'));

    const woff = file('Korvanta_gdi.woff');
    expect(woff.toString('latin1', 0, 4)).toBe('wOFF');
    // The WOFF header holds the length of the whole file at byte 8, so a file cut short fails
    // here.
    expect(woff.readUInt32BE(8)).toBe(woff.length);

    const eot = file('Korvanta_gdi.eot');
    // The EOT header is little-endian, unlike the other formats: first the size of the whole file,
    // then that of the font data inside it.
    expect(eot.readUInt32LE(0)).toBe(eot.length);
    expect(eot.readUInt32LE(4)).toBe(ttf.length);
    expect(eot.readUInt16LE(34)).toBe(0x504c);
    // The font data stands last in the file, and must be the TrueType file byte for byte, neither
    // compressed nor altered.
    expect(eot.subarray(eot.length - ttf.length).equals(ttf)).toBe(true);
    expect(eot.includes(Buffer.from('Korvanta', 'utf16le'))).toBe(true);

    const svg = file('Korvanta_gdi.svg').toString('utf8');
    expect(svg).toContain('<font id="Korvanta"');
    expect(svg).toContain('font-family="Korvanta"');
    expect(svg).toContain('<glyph unicode="क"');
  });

  it('ships the Urdu font under its own name, with the licence beside them', () => {
    const urdu = file('trelmoss-regular.ttf');
    expect(nameOf(urdu, 1)).toBe('Trelmoss');
    const urduCmap = mappedCodePoints(urdu);
    for (const ch of 'کےںٹھ') expect(urduCmap.has(ch.codePointAt(0)!)).toBe(true);
    expect(file('OFL-1.1.txt').toString()).toContain('SIL Open Font License');
  });

  // Every screen's list is shipped: a file that is missing or does not read fails here.
  it.each(DictionaryCatalogue.map((d) => [d.word_list, `wordlists/${d.word_list_folder}/${d.word_list}.js`]))(
    'has a glyph for every character of %s in its scripts',
    (_name, path) => {
      // Gathered over the whole list before the check, so that a failure names each lacking
      // character once instead of stopping at the first.
      const lacking = new Set<string>();
      for (const slot of readWordListOrThrow(readFileSync(path)).set) for (const entry of slot) for (const value of Object.values(entry)) {
        for (const u of unmapped(value, cmap)) lacking.add(u);
      }
      expect([...lacking]).toEqual([]);
    },
  );
});
