/*
 * Runs the joins that turn source lines into word lists for Telugu-Hindi, Punjabi-Hindi,
 * Tamil-Hindi names, English-Telugu names and English-Bodo. Each test feeds a few lines, through
 * the source parsers where the join needs them, and compares the complete result including its
 * order. The inputs mix pairs that should join with ones that should drop out, so a filter that
 * grows looser or stricter shows up.
 */
import { describe, expect, it } from 'vitest';
import { parseIwnFile } from '../tools/wordlists/sources/iwn.ts';
import { parseDakshina } from '../tools/wordlists/sources/dakshina.ts';
import { invertHindiTelugu } from '../tools/wordlists/lists/te-hi/import.ts';
import { buildPunjabiHindi } from '../tools/wordlists/lists/pb-hi/import.ts';
import { joinNames } from '../tools/wordlists/lists/tm-hi/import.ts';
import { nameRun, withLeadEntries } from '../tools/wordlists/lists/en2te/import.ts';
import { bodoArticles, buildEnglishBodo } from '../tools/wordlists/lists/eng2Brx/import.ts';

describe('Telugu-Hindi from the Hindi side', () => {
  const lines = parseIwnFile(
    ['कमल: తామర పద్మము కలువ. కమలం', 'पद्म: పద్మము తామర.', 'जल: నీరు 1.'].join('\n'),
    'noun',
  );

  it('keeps the Telugu words of each sense written alike with the Hindi word, closest Hindi first', () => {
    const map = invertHindiTelugu(lines);
    // తామర, కలువ and నీరు are not written like कमल, पद्म or जल
    expect([...map.keys()]).toEqual(['పద్మము', 'కమలం']);
    // పద్మము stands under both कमल and पद्म, but only पद्म is written like it, so कमल is not among
    // its renderings.
    expect(map.get('పద్మము')).toEqual(['पद्म']);
    expect(map.get('కమలం')).toEqual(['कमल']);
  });
});

describe('Punjabi-Hindi', () => {
  it('pairs each Hindi word with the first clean Punjabi word written alike, all parts of speech in one Hindi-ordered pass', () => {
    const lines = [
      // the precomposed nukta letter is left out, the combining one kept; ਗੋਦੀ is not written like अंक
      ...parseIwnFile(['घर: ਘਰ ਮਕਾਨ', 'आँख: 1 ਅੱਖ', 'अंक: ਗੋਦੀ', '\u095Bरा: ਜ਼ਰਾ', 'ज\u093Cमीन: ਜ਼ਮੀਨ'].join('\n'), 'noun'),
      ...parseIwnFile('आना: ਆਉਣਾ', 'verb'),
    ];
    // The order follows the Hindi column, so the verb आना falls between the nouns आँख and घर. The
    // numeral before ਅੱਖ is passed over, and ਮਕਾਨ gives no second entry for घर.
    expect(buildPunjabiHindi(lines).map((e) => `${e['word1']} ${e['word2']}`)).toEqual([
      'ਅੱਖ आँख',
      'ਆਉਣਾ आना',
      'ਘਰ घर',
      'ਜ਼ਮੀਨ ज\u093Cमीन',
    ]);
  });
});

describe('name joins', () => {
  // The columns are native spelling, romanisation and count. Two Tamil spellings share aamir, and
  // the count of 3 against 1 decides for அமீர்.
  const tamil = parseDakshina('அமீர்\taamir\t3\nஆமிர்\taamir\t1\nராஜா\traja\t2\n');
  const hindi = parseDakshina('आमिर\taamir\t2\nराजा\traja\t1\n');

  it('keeps a name whose Hindi spelling the Hindi lexicon attests, commonest Tamil, in romanisation order', () => {
    // Raja comes twice and ahead of Aamir, to show that repeats collapse and that the result is
    // ordered by romanisation.
    const names = [
      { english: 'Raja', hindi: 'राजा' },
      { english: 'Aamir', hindi: 'आमिर' },
      { english: 'Raja', hindi: 'राजा' },
    ];
    expect(joinNames(names, tamil, hindi)).toEqual([
      { roman: 'aamir', tamil: 'அமீர்', hindi: 'आमिर' },
      { roman: 'raja', tamil: 'ராஜா', hindi: 'राजा' },
    ]);
    // राज is not in the Hindi lexicon, so the name is refused even though raja has a Tamil
    // spelling.
    expect(joinNames([{ english: 'Raja', hindi: 'राज' }], tamil, hindi)).toEqual([]);
  });

  it('opens English-Telugu with a repeat and a name taken out of the run', () => {
    const pairs = ['ravi:రవి', 'amala:అమల', 'bala:బాల', 'aruna:అరుణ', 'teja:తేజ', 'venu:వేణు', 'xy:క్ష'].map((p) => {
      const [latin, native] = p.split(':') as [string, string];
      return { latin, native, count: 1 };
    });
    const run = nameRun(pairs);
    expect(run.map((e) => e['name'])).toEqual(['Amala', 'Aruna', 'Bala', 'Ravi', 'Teja', 'Venu']);
    const list = withLeadEntries(run);
    // Ravi is copied to the front and also stays in its place, while Aruna is moved out of the
    // run, so six names become seven entries.
    expect(list.map((e) => e['name'])).toEqual(['Ravi', 'Aruna', 'Amala', 'Bala', 'Ravi', 'Teja', 'Venu']);
  });
});

describe('English-Bodo', () => {
  it('gives the article to the first entry of a headword, one group per part of speech', () => {
    const articles = bodoArticles([
      ...parseIwnFile('abandon: नागारनाय एंगारनाय', 'noun'),
      ...parseIwnFile('abandon: जायगा_नागार', 'verb'),
      ...parseIwnFile('bad: हाम्बाय ज़रा', 'adj'),
    ]);
    const list = buildEnglishBodo(['bad', 'abandon', 'abandon', 'cat'], articles);
    // Words of one part of speech are joined by commas and closed with a danda, and " ; " parts
    // the groups. The second abandon stays with an empty article, while cat, which has none, gets
    // no entry.
    expect(list.map((e) => [e['word1'], e['word2']])).toEqual([
      ['abandon', 'नागारनाय, एंगारनाय। ; जायगा नागार।'],
      ['abandon', ''],
      ['bad', 'हाम्बाय।'],
    ]);
  });
});
