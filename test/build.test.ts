import { describe, expect, it } from 'vitest';
import { dictionaryById } from '../src/catalogue.ts';
import { engineBundle, engineCopy } from '../tools/build/engine-copies.ts';
import { screenPage } from '../tools/build/screen-page.ts';

describe('engine copies', () => {
  it('differ only in the suggestion list inside one search box literal', async () => {
    const bundle = await engineBundle();
    const a = engineCopy(bundle, 'cat,dog');
    const b = engineCopy(bundle, 'x\\u200D,\\\\');
    const at = a.indexOf('cat,dog');
    expect(a.slice(0, at)).toBe(b.slice(0, at));
    expect(a.slice(at + 'cat,dog'.length)).toBe(b.slice(at + 'x\\u200D,\\\\'.length));
    const literal = /'<input name="search" data-list="[^']*" dir="auto" type="text" id="gx_search" class="gx_search suggest-box" placeholder="Search here\.\.\.">'/;
    expect(b).toMatch(literal);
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
    expect(page).not.toMatch(/<!DOCTYPE|type="module"|async|defer/i);
    expect(page).toContain('<tr><td style="width:6%">{{index}}</td><td style="width:60%">{{record.word1}}</td><td style="width:34%">{{record.word2}}</td></tr>');
  });

  it('write the en2te and urdu row templates from their fields', () => {
    expect(screenPage(dictionaryById('en2te'), '')).toContain('<tr><td>{{index}}</td><td>{{record.name}}</td><td>{{record.rating}}</td></tr>');
    expect(screenPage(dictionaryById('urdu'), '')).toContain('<td style="text-align:right;">{{record.word2}}</td>');
  });
});
