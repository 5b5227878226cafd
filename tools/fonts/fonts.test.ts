import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readWordList } from '../wordlists/core/format.ts';
import { unmapped } from './coverage.ts';
import { layoutScripts, mappedCodePoints, nameOf, tableDirectory } from './sfnt.ts';

const FONTS = 'assets/fonts';
const file = (name: string) => readFileSync(join(FONTS, name));
const ttf = file('Korvanta_gdi.ttf');

describe('Korvanta font files', () => {
  it('holds one face named Korvanta in every format, with the shaping tables of its scripts', () => {
    expect(nameOf(ttf, 1)).toBe('Korvanta');
    const scripts = ['latn', 'dev2', 'bng2', 'gur2', 'ory2', 'tml2', 'tel2'];
    for (const tag of ['GSUB', 'GPOS'] as const) expect(layoutScripts(ttf, tag)).toEqual(expect.arrayContaining(scripts));

    const otf = file('Korvanta_gdi.otf');
    expect(otf.toString('latin1', 0, 4)).toBe('OTTO');
    expect(tableDirectory(otf).has('CFF ')).toBe(true);
    expect(nameOf(otf, 1)).toBe('Korvanta');
    expect(mappedCodePoints(otf)).toEqual(mappedCodePoints(ttf));
    expect(layoutScripts(otf, 'GSUB')).toEqual(layoutScripts(ttf, 'GSUB'));

    const woff = file('Korvanta_gdi.woff');
    expect(woff.toString('latin1', 0, 4)).toBe('wOFF');
    expect(woff.readUInt32BE(8)).toBe(woff.length);

    const eot = file('Korvanta_gdi.eot');
    expect(eot.readUInt32LE(0)).toBe(eot.length);
    expect(eot.readUInt32LE(4)).toBe(ttf.length);
    expect(eot.readUInt16LE(34)).toBe(0x504c);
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
    const cmap = mappedCodePoints(urdu);
    for (const ch of 'کےںٹھ') expect(cmap.has(ch.codePointAt(0)!)).toBe(true);
    expect(file('OFL-1.1.txt').toString()).toContain('SIL Open Font License');
  });

  it('has a glyph for every character of every shipped word list in its scripts', () => {
    const cmap = mappedCodePoints(ttf);
    const missing = new Map<string, Set<string>>();
    let read = 0;
    for (const dir of ['wordlists/english', 'wordlists/hindi']) {
      if (!existsSync(dir)) continue;
      for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
        const set = readWordList(readFileSync(join(dir, name)));
        if (!set) continue;
        read++;
        const lacking = new Set<string>();
        for (const slot of set) for (const entry of slot) for (const value of Object.values(entry)) {
          for (const u of unmapped(value, cmap)) lacking.add(u);
        }
        if (lacking.size) missing.set(name, lacking);
      }
    }
    expect(Object.fromEntries([...missing].map(([k, v]) => [k, [...v]]))).toEqual({});
    if (read === 0) console.warn('no word lists to check yet');
  }, 120_000);
});
