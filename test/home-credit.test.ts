import { describe, expect, it } from 'vitest';
import { contentCredit, creditSources, homePage } from '../tools/build/home.ts';

const iwn = { name: 'IndoWordNet', version: '2017', license: 'CC-BY-NC-SA-4.0' };
const cldr = { name: 'Unicode CLDR', version: '48.2.0', license: 'Unicode-3.0' };

describe('word-list sources on the credit panel', () => {
  it('lists each source once, in first-seen order, and marks only the non-commercial ones', () => {
    const record = {
      lists: [
        { word_list: 'en2as', sections: [{ name: 'dictionary', license: 'CC-BY-NC-SA-4.0', noncommercial: true, sources: [iwn, cldr] }] },
        { word_list: 'en2bn', sections: [
          { name: 'names', license: 'Unicode-3.0', noncommercial: false, sources: [cldr] },
          { name: 'lexicon', license: 'GPL-3.0', noncommercial: false, sources: [{ name: 'Ankur', version: '17', license: 'GPL-3.0' }] },
        ] },
      ],
    };
    expect(creditSources(record)).toEqual([
      { name: 'IndoWordNet', license: 'CC-BY-NC-SA-4.0', noncommercial: true },
      { name: 'Unicode CLDR', license: 'Unicode-3.0', noncommercial: false },
      { name: 'Ankur', license: 'GPL-3.0', noncommercial: false },
    ]);
    expect(contentCredit(creditSources(record))).toBe('Word lists from: IndoWordNet [CC-BY-NC-SA-4.0, non-commercial use only]; '
      + 'Unicode CLDR [Unicode-3.0]; Ankur [GPL-3.0].');
  });

  it('groups the sources that share a license', () => {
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
    expect(contentCredit([])).toMatch(/^Word lists: /);
  });

  it('takes a keyed record, a section license where the source gives none, and skips nameless sources', () => {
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
    expect(/^[\x09\x0a\x20-\x7e]*$/.test(page)).toBe(true);
    expect(page).toContain('&#x15A;abda &lt;b&gt;&amp;&lt;/b&gt; &#x915;&#x94B;&#x936; [CC0-1.0]');
    expect(page).not.toMatch(/<meta/i);
    expect(page.startsWith('<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN"')).toBe(true);
  });
});
