/*
 * Checks how a record of word-list sources becomes the credit text on the home page. Data runs one
 * way: creditSources flattens the record's lists and sections into unique sources, contentCredit
 * turns those into one line grouped by license, and homePage places the sources in an escaped
 * document. The record is treated as untyped input, so odd shapes must give an empty credit and
 * not an error. Small hand-made records pin the merging rules, and the record in the wordlists
 * folder is then held to the same rules.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentCredit, creditSources, homePage } from '../tools/build/home.ts';

const iwn = { name: 'IndoWordNet', version: '2017', license: 'CC-BY-NC-SA-4.0' };
const wikidata = { name: 'Wikidata labels', version: '2015', license: 'CC0-1.0' };

describe('word-list sources on the credit panel', () => {
  it('lists each source once, in first-seen order, and marks only the non-commercial ones', () => {
    // The second source occurs in two lists, under a section marked non-commercial and under one
    // that is not. It must come out once, in its first position and with the mark false, so the
    // section's mark does not override a source that has its own license.
    const record = {
      lists: [
        { word_list: 'en2as', sections: [{ name: 'dictionary', license: 'CC-BY-NC-SA-4.0', noncommercial: true, sources: [iwn, wikidata] }] },
        { word_list: 'en2bn', sections: [
          { name: 'names', license: 'CC0-1.0', noncommercial: false, sources: [wikidata] },
          { name: 'lexicon', license: 'GPL-3.0', noncommercial: false, sources: [{ name: 'Ankur', version: '17', license: 'GPL-3.0' }] },
        ] },
      ],
    };
    expect(creditSources(record)).toEqual([
      { name: 'IndoWordNet', license: 'CC-BY-NC-SA-4.0', noncommercial: true },
      { name: 'Wikidata labels', license: 'CC0-1.0', noncommercial: false },
      { name: 'Ankur', license: 'GPL-3.0', noncommercial: false },
    ]);
    expect(contentCredit(creditSources(record))).toBe('Word lists from: IndoWordNet [CC-BY-NC-SA-4.0, non-commercial use only]; '
      + 'Wikidata labels [CC0-1.0]; Ankur [GPL-3.0].');
  });

  it('names a source recorded in parts once, as a whole', () => {
    // Parts of one larger source differ only in the tail of their names, such as (pa) and (hi) or
    // territory names and territory containment. Seven parts over four lists must fold into three
    // credits.
    const part = (name: string, license: string) => ({ name, license });
    const record = {
      lists: [
        { word_list: 'en2pn', sections: [{ sources: [part('Dakshina romanisation lexicon (pa)', 'CC-BY-SA-4.0'), part('Unicode CLDR territory names', 'Unicode-3.0')] }] },
        { word_list: 'en2mr', sections: [{ sources: [part('Indian states and districts in English, Hindi and Marathi (npm x)', 'ISC')] }] },
        { word_list: 'mr-hi', sections: [{ sources: [part('Indian states and districts in English, Hindi and Marathi', 'ISC')] }] },
        { word_list: 'bn-hi', sections: [{ sources: [part('Dakshina romanisation lexicon (hi)', 'CC-BY-SA-4.0'), part('Unicode CLDR territory containment', 'Unicode-3.0')] }] },
      ],
    };
    // The replace cuts a name at its first opening bracket, so this check fixes the merged name
    // and license but leaves the wording in brackets free.
    expect(creditSources(record).map((s) => [s.name.replace(/ \(.*/, ''), s.license])).toEqual([
      ['Dakshina romanisation lexicons', 'CC-BY-SA-4.0'],
      ['Unicode CLDR', 'Unicode-3.0'],
      ['Indian states and districts in English, Hindi and Marathi', 'ISC'],
    ]);
  });

  it('names every source of the shipped record once, with its license, non-commercial ones marked', () => {
    const record: unknown = JSON.parse(readFileSync(new URL('../wordlists/sources.json', import.meta.url), 'utf8'));
    const sources = creditSources(record);
    const names = sources.map((s) => s.name);
    // A set drops duplicates, so equal sizes prove that no name is repeated.
    expect(new Set(names).size).toBe(names.length);
    for (const family of ['Dakshina', 'Unicode CLDR', 'Indian states and districts', 'IndoWordNet']) {
      // Exactly one name per prefix shows that the parts were merged; two would mean that a new
      // part name escaped the merging.
      expect(names.filter((n) => n.startsWith(family)), family).toHaveLength(1);
    }
    expect(sources.every((s) => s.license)).toBe(true);
    expect(sources.find((s) => s.name.startsWith('IndoWordNet'))?.noncommercial).toBe(true);
    // The pattern may run over other names in the same license group but not past a closing
    // bracket, so the license it finds is the one that belongs to this source.
    expect(contentCredit(sources)).toMatch(/IndoWordNet[^\]]*\[CC-BY-NC-SA-4\.0, non-commercial use only\]/);
  });

  it('groups the sources that share a license', () => {
    // A and C share a license although B stands between them, so groups are ordered by their first
    // member. D has no license and is printed without brackets.
    expect(contentCredit([
      { name: 'A', license: 'MIT', noncommercial: false },
      { name: 'B', license: 'CC-BY-NC-SA-4.0', noncommercial: true },
      { name: 'C', license: 'MIT', noncommercial: false },
      { name: 'D', license: undefined, noncommercial: false },
    ])).toBe('Word lists from: A, C [MIT]; B [CC-BY-NC-SA-4.0, non-commercial use only]; D.');
  });

  it.each([
    ['no record at all', null],
    ['a record of another shape', 'not a record'],
    ['lists without sections', { lists: [{ word_list: 'en2hi' }, 7, null] }],
  ])('credits what there is when the record has %s', (_, record) => {
    expect(creditSources(record)).toEqual([]);
    // Even with no sources the line keeps its opening words, so the panel is not left blank.
    expect(contentCredit([])).toMatch(/^Word lists: /);
  });

  it('takes a keyed record, a section license where the source gives none, and skips nameless sources', () => {
    // Here the lists are values under keys and not an array. The name is trimmed, the missing
    // license comes from the section, and the entries with no name or an empty one are dropped.
    const record = {
      en2hi: { sections: [{ license: 'CC-BY-SA-4.0', noncommercial: false, sources: [{ name: ' Wikidata ' }, { version: '1' }, { name: '' }] }] },
      tm_hi: { sections: [{ noncommercial: true, sources: [{ name: 'Tamil list' }] }] },
    };
    expect(creditSources(record)).toEqual([
      { name: 'Wikidata', license: 'CC-BY-SA-4.0', noncommercial: false },
      { name: 'Tamil list', license: undefined, noncommercial: true },
    ]);
  });
});

describe('the home document', () => {
  it('is pure ASCII with source names escaped, as it declares no character set', () => {
    const page = homePage([{ name: 'Śabda <b>&</b> कोश', license: 'CC0-1.0', noncommercial: false }]);
    // Only tab, line feed and the printable ASCII range pass. Without a declared character set,
    // any other byte could be read differently from one browser to the next.
    expect(/^[\x09\x0a\x20-\x7e]*$/.test(page)).toBe(true);
    // Markup characters become named entities and other letters hexadecimal references: the first
    // letter is U+015A, hence &#x15A;.
    expect(page).toContain('&#x15A;abda &lt;b&gt;&amp;&lt;/b&gt; &#x915;&#x94B;&#x936; [CC0-1.0]');
    expect(page).not.toMatch(/<meta/i);
    expect(page.startsWith('<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN"')).toBe(true);
  });
});
