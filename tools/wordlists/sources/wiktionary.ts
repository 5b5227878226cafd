import type { SourceRecord } from '../core/importer.ts';
import { readFileSync } from 'node:fs';
import { sharedDataPath } from '../core/paths.ts';
import { lemmaSet } from './wordnet.ts';

/**
 * English Wiktionary's entries of one language with their English glosses (wiktextract):
 * `headword|form|...<TAB>html`, the html `<i>pos</i><br><ol><li>gloss</li>...</ol>` per part of speech.
 * Only the first `|` field is the headword; the later ones are generated forms and romanisations.
 */

export interface WiktionarySense {
  pos: string;
  /** The gloss as written, markup removed. */
  gloss: string;
}

export interface WiktionaryEntry {
  headword: string;
  senses: WiktionarySense[];
  /** The form fields name a dialect region: the headword is a regional form. */
  regional?: boolean;
}

const REGION_LABEL = /^(?:Vaṅga|Varendra|Rarhi|Noakhali|Comilla and Noakhali|Comilla|Barisal|Sylheti|Chittagonian|Manbhumi)$/;

export type WiktionaryLanguage = 'ben' | 'mar' | 'asm' | 'hin' | 'pan' | 'tel' | 'tam' | 'urd' | 'ori';

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'", nbsp: ' ' };

function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(#?\w+);/g, (m, name: string) => ENTITIES[name] ?? m)
    .replace(/\s+/g, ' ')
    .trim();
}

export function parseWiktionary(text: string): WiktionaryEntry[] {
  const out: WiktionaryEntry[] = [];
  for (const line of text.split(/\r?\n/)) {
    const tab = line.indexOf('\t');
    if (tab < 0) continue;
    const [first, ...forms] = line.slice(0, tab).split('|');
    const headword = first!.trim();
    const senses: WiktionarySense[] = [];
    for (const block of line.slice(tab + 1).matchAll(/<i>([^<]*)<\/i><br><ol>(.*?)<\/ol>/g)) {
      const pos = block[1]!.trim();
      for (const li of block[2]!.matchAll(/<li>(.*?)<\/li>/g)) {
        const gloss = plainText(li[1]!);
        if (gloss) senses.push({ pos, gloss });
      }
    }
    if (headword && senses.length > 0) out.push(forms.some((f) => REGION_LABEL.test(f.trim())) ? { headword, senses, regional: true } : { headword, senses });
  }
  return out;
}

/** Parenthesised qualifiers and explanations, innermost first. */
function withoutParentheses(text: string): string {
  let t = text;
  for (let before = ''; before !== t; ) [before, t] = [t, t.replace(/\([^()]*\)|\[[^[\]]*\]/g, ' ')];
  return t.replace(/[()[\]]/g, ' ');
}

/** First words that make a gloss of several words a description rather than an equivalent. */
const DESCRIBING_START =
  /^(?:a|an|the|any|some|one|ones|someone|somebody|something|anything|anyone|kind|type|sort|form|alternative|variant|obsolete|archaic|having|being|given|made|relating|related|pertaining|belonging|characterized|characterised|expressing|denoting|indicating|resembling|used|like|such|not|non|without|very|more|most|less|quite|rather|too|so|of|in|on|at|by|for|with|from|into|as|who|which|that|what|whose|where|when|how|i|you|he|she|we|they|it|is|are|was|were|do|does|did|whoever|whatever|especially|usually|also|often|sometimes|mainly|generally|particularly|chiefly|typically|literally|figuratively|or|and|but|\w+ly)$/i;
/** Function words inside a gloss of several words: it reads as a phrase of running text, not a term. */
const PHRASE_WORD =
  /^(?:a|an|the|of|to|for|with|from|in|on|at|by|into|or|and|as|than|about|upon|is|are|was|be|been|who|which|whose|whom|that|this|those|someone|somebody|something|one's|oneself|thereof|etc|i|you|my|your|his|her|its|our|their|don't|not|all|very|like)$/i;
/** Single words that only join the glosses of a description. */
const CONNECTIVE = /^(?:especially|esp|etc|usually|generally|mainly|chiefly|particularly|typically|literally|figuratively|or|and|but|i\.e|e\.g|a|an|the)$/i;

const ENGLISH_WORD = /^[A-Za-z]+(?:['-][A-Za-z]+)*$/;
const ENUMERATION = /^(?:and|or|but|etc)\b/i;
/** A scientific name of genus and species (a naturalist's label, not a word of the language): a known genus, or a Latin species ending. */
function isBinomial(words: readonly string[], known: KnownTerms): boolean {
  const [genus, species] = words;
  if (words.length !== 2 || !/^[A-Z][a-z]+$/.test(genus!) || !/^[a-z]+$/.test(species!)) return false;
  return known.has(`genus ${genus!.toLowerCase()}`) || /(?:us|um|ii|ae|ensis|oides)$/.test(species!);
}
/** Words that name a class of thing: the gloss says what the word is, not what it means. */
const CLASS_WORD = /^(?:other|species|genus|variety|varieties|letter|name|names|surname|someone's)$/i;

/** English terms known to a word list such as WordNet's lemmas: `has` in lower case, `written` as the list writes them. */
export interface KnownTerms {
  has(lowerCaseTerm: string): boolean;
  written(term: string): boolean;
}

const NO_TERMS: KnownTerms = { has: () => false, written: () => false };

function isTermOfWords(words: readonly string[], pos: string, known: KnownTerms): boolean {
  if (words.some((w) => CLASS_WORD.test(w)) || isBinomial(words, known)) return false;
  if (known.has(words.join(' ').toLowerCase())) return true;
  if (pos === 'name' && words.every((w) => /^[A-Z]/.test(w))) return true;
  return !DESCRIBING_START.test(words[0]!) && !words.some((w) => PHRASE_WORD.test(w));
}

/**
 * The English equivalents a gloss gives: parenthesised qualifiers dropped, split at semicolons
 * into clauses and at commas into pieces, pieces of one to three plain words kept. A piece that
 * reads as a description (an article or a describing word first, function words inside, unless
 * the piece is a known term) is left out, and so is every piece of a clause that runs as a
 * sentence (a piece opening with "and" or "or", or more than twelve words). Verbs lose their "to".
 * A capital that only opens the gloss is dropped where the known terms write the word in lower case alone.
 */
export function glossEquivalents(gloss: string, pos: string, known: KnownTerms = NO_TERMS): string[] {
  const out: string[] = [];
  for (const clause of withoutParentheses(gloss).split(';')) {
    const pieces = clause.split(',').map((p) => p.trim().replace(/[.!?:]+$/, '').replace(/\s+/g, ' '));
    if (pieces.some((p) => ENUMERATION.test(p)) || clause.trim().split(/\s+/).length > 12) continue;
    for (let t of pieces) {
      if (pos === 'verb') t = t.replace(/^to /i, '');
      const words = t.split(' ');
      if (t === '' || words.length > 3 || !words.every((w) => ENGLISH_WORD.test(w))) continue;
      if (words.length === 1 ? CONNECTIVE.test(t) : !isTermOfWords(words, pos, known)) continue;
      const lower = t[0]!.toLowerCase() + t.slice(1);
      if (pos !== 'name' && lower !== t && !known.written(t) && known.written(lower)) t = lower;
      if (!out.includes(t)) out.push(t);
    }
  }
  return out;
}

/** Parts of speech whose glosses describe a letter or an affix rather than translate a word. */
const NOT_WORDS = new Set(['character', 'suffix', 'prefix', 'symbol', 'classifier']);

/** A leading qualifier that marks a sense as dialectal, dated or wrong: not the word a dictionary gives. */
const OUTSIDE_STANDARD = /^\([^)]*\b(?:Varendra|Vaṅga|Rarhi|dialect|dialectal|obsolete|archaic|dated|Middle Bengali|incorrect|rare|uncommon)\b[^)]*\)/i;

/** The English equivalents of one sense; none for a letter or an affix, or a sense outside the standard language. */
export function senseEquivalents({ pos, gloss }: WiktionarySense, known?: KnownTerms): string[] {
  return NOT_WORDS.has(pos) || OUTSIDE_STANDARD.test(gloss) ? [] : glossEquivalents(gloss, pos, known);
}

/** An entry that only says it is a spelling without the nukta of another word (पेड: "nuqtaless form of पेड़"). */
export const nuqtalessForm = (entry: WiktionaryEntry): boolean => entry.senses.every((s) => /^nuqtaless form of\b/i.test(s.gloss));

export function readWiktionary(language: WiktionaryLanguage): WiktionaryEntry[] {
  return parseWiktionary(readFileSync(sharedDataPath('wiktionary-xen', `${language}-eng.tsv`), 'utf8'));
}

/**
 * The entries of each headword in file order: a headword with several
 * etymologies has one entry per etymology; their senses run on in that order.
 */
export function byHeadword(entries: readonly WiktionaryEntry[]): Map<string, WiktionarySense[]> {
  const out = new Map<string, WiktionarySense[]>();
  for (const { headword, senses } of entries) {
    const found = out.get(headword);
    if (found) found.push(...senses);
    else out.set(headword, [...senses]);
  }
  return out;
}

export function wiktionarySource(language: WiktionaryLanguage): SourceRecord {
  return {
    name: 'English Wiktionary (wiktextract, Vuizur/Wiktionary-Dictionaries)',
    version: 'be0cfb8 (November 2022)',
    license: 'CC-BY-SA-3.0 OR GFDL',
    origin: `wiktionary-xen/${language}-eng.tsv`,
    licenseFile: sharedDataPath('wiktionary-xen', 'LICENSE'),
  };
}

/** WordNet's lemmas as the known English terms. */
export function knownTerms(lemmas: ReadonlyMap<string, readonly string[]>): KnownTerms {
  const lower = lemmaSet(lemmas);
  const written = lemmaSet(lemmas, true);
  return { has: (t) => lower.has(t), written: (t) => written.has(t) };
}

const DESCRIPTION_WORD = /\b(?:who|which|whose|whom|someone|somebody|something|thereof|etc|especially)\b/i;

/** A term of several words that holds a relative pronoun or a placeholder reads as a definition. */
export function readsAsDefinition(term: string): boolean {
  return term.trim().includes(' ') && DESCRIPTION_WORD.test(term);
}
