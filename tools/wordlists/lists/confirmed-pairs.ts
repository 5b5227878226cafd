// Independent sources that confirm an IndoWordNet pair of an X word and a Hindi
// word which the written-alike rule would drop. They only decide whether a pair
// stays: no text of theirs enters a list.
import type { SourceRecord } from '../core/importer.ts';
import { sharedDataPath } from '../core/paths.ts';
import { sourceHere } from '../core/rules.ts';
import { composeBengaliNukta } from '../core/nukta.ts';
import { readDix, type DixEntry } from '../sources/apertium.ts';
import { dakshinaSource, readDakshina, type DakshinaLexicon } from '../sources/dakshina.ts';
import { OMW_SOURCE, readOmw, type OmwLemma } from '../sources/omw.ts';
import { byHeadword, readWiktionary, senseEquivalents, wiktionarySource, type WiktionaryLanguage, type WiktionarySense } from '../sources/wiktionary.ts';

export interface Confirmer {
  name: string;
  sources: SourceRecord[];
  confirms(word: string, hindi: string): boolean;
}

/** IndoWordNet joins the words of a phrase by "_"; the other sources by blanks. */
const asWritten = (word: string): string => word.replace(/_/g, ' ').normalize('NFC');

/** Hindi spellings that differ only by a nukta or by chandrabindu for anusvara are one word. */
export const hindiLookupKey = (word: string): string => asWritten(word).replace(/\u093C/gu, '').replace(/\u0901/gu, '\u0902');

/**
 * The English terms of one sense, for comparison only: alternatives joined by
 * "or" and the parts around a colon count as separate pieces, and a leading
 * article is dropped ("A ring, a finger ring." gives ring, finger ring).
 */
export function senseTerms(sense: WiktionarySense): string[] {
  const gloss = sense.gloss
    .replace(/ or /g, ', ')
    .replace(/:/g, ';')
    .replace(/(^|[,;]\s*)(?:a|an|the)\s+/gi, '$1');
  return senseEquivalents({ pos: sense.pos, gloss }).map((t) => t.toLowerCase());
}

/** The terms of an entry's first sense that gives any, and of all its senses. */
export interface GlossTerms {
  first: ReadonlySet<string>;
  all: ReadonlySet<string>;
}

export function glossTerms(senses: readonly WiktionarySense[]): GlossTerms {
  const per = senses.map(senseTerms);
  return { first: new Set(per.find((t) => t.length > 0) ?? []), all: new Set(per.flat()) };
}

const shares = (a: ReadonlySet<string>, b: ReadonlySet<string>): boolean => [...a].some((t) => b.has(t));

/** The first sense of each entry shares a term with the other entry's senses, both ways. */
export function glossesAgree(x: GlossTerms, hindi: GlossTerms): boolean {
  return shares(x.first, hindi.all) && shares(hindi.first, x.all);
}

function termsByKey(senses: ReadonlyMap<string, WiktionarySense[]>, key: (w: string) => string): Map<string, GlossTerms> {
  const merged = new Map<string, WiktionarySense[]>();
  for (const [headword, list] of senses) {
    const k = key(headword);
    merged.set(k, [...(merged.get(k) ?? []), ...list]);
  }
  return new Map([...merged].map(([k, list]) => [k, glossTerms(list)]));
}

/** Wiktionary entries of the two words whose glosses agree (`glossesAgree`). */
export function glossConfirmer(
  x: ReadonlyMap<string, WiktionarySense[]>,
  hindi: ReadonlyMap<string, WiktionarySense[]>,
  sources: SourceRecord[] = [],
  xKey: (word: string) => string = asWritten,
): Confirmer {
  const xTerms = termsByKey(x, xKey);
  const hindiTerms = termsByKey(hindi, hindiLookupKey);
  return {
    name: 'Wiktionary glosses',
    sources,
    confirms: (word, h) => {
      const [a, b] = [xTerms.get(xKey(word)), hindiTerms.get(hindiLookupKey(h))];
      return a !== undefined && b !== undefined && glossesAgree(a, b);
    },
  };
}

/** Apertium gives the pair: Hindi on the left, X on the right. */
export function apertiumConfirmer(entries: readonly DixEntry[], sources: SourceRecord[] = []): Confirmer {
  const pairs = new Set(entries.map((e) => `${asWritten(e.right)}\t${hindiLookupKey(e.left)}`));
  return { name: 'Apertium', sources, confirms: (word, h) => pairs.has(`${asWritten(word)}\t${hindiLookupKey(h)}`) };
}

/** Both words stand in their Dakshina lexicons with one romanisation. */
export function romanisationConfirmer(x: DakshinaLexicon, hindi: DakshinaLexicon, sources: SourceRecord[] = []): Confirmer {
  const romans = new Map<string, string[]>();
  for (const [roman, natives] of hindi) for (const native of natives.keys()) romans.set(hindiLookupKey(native), [...(romans.get(hindiLookupKey(native)) ?? []), roman]);
  const written = new Map([...x].map(([roman, natives]) => [roman, new Set([...natives.keys()].map(asWritten))]));
  return {
    name: 'Dakshina romanisation',
    sources,
    confirms: (word, h) => (romans.get(hindiLookupKey(h)) ?? []).some((r) => written.get(r)?.has(asWritten(word)) ?? false),
  };
}

function synsetsByLemma(lemmas: readonly OmwLemma[]): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const { synset, lemma } of lemmas) {
    const k = asWritten(lemma);
    out.set(k, (out.get(k) ?? new Set()).add(synset));
  }
  return out;
}

/** Both words are lemmas of one Open Multilingual Wordnet synset. */
export function synsetConfirmer(x: readonly OmwLemma[], hindi: readonly OmwLemma[], sources: SourceRecord[] = []): Confirmer {
  const [a, b] = [synsetsByLemma(x), synsetsByLemma(hindi)];
  return {
    name: 'Open Multilingual Wordnet',
    sources,
    confirms: (word, h) => {
      const mine = b.get(asWritten(h));
      return mine !== undefined && [...(a.get(asWritten(word)) ?? [])].some((s) => mine.has(s));
    },
  };
}

/** Any of the confirmers gives the pair. */
export function anyConfirms(confirmers: readonly Confirmer[]): (word: string, hindi: string) => boolean {
  return (word, hindi) => confirmers.some((c) => c.confirms(word, hindi));
}

export type ConfirmingLanguage = 'pa' | 'te' | 'ta' | 'bn';

const WIKTIONARY: Record<ConfirmingLanguage, WiktionaryLanguage> = { pa: 'pan', te: 'tel', ta: 'tam', bn: 'ben' };
const OMW: Record<ConfirmingLanguage, string> = { pa: 'pan', te: 'tel', ta: 'tam', bn: 'ben' };

export type ConfirmerKind = 'wiktionary' | 'apertium' | 'dakshina' | 'omw';

const APERTIUM_HIN_PAN = sharedDataPath('apertium', 'hin-pan', 'apertium-hin-pan.hin-pan_Guru.dix');

export const APERTIUM_HIN_PAN_SOURCE: SourceRecord = {
  name: 'Apertium Hindi-Punjabi bilingual dictionary',
  version: 'apertium-hin-pan.hin-pan_Guru.dix',
  license: 'GPL-3.0',
  origin: 'apertium/hin-pan',
  licenseFile: sharedDataPath('apertium', 'hin-pan', 'COPYING'),
};

/**
 * The confirmers of one language, read from ../shared/data. The Bengali
 * headwords of Wiktionary write RRA, RHA and YYA as consonant and nukta, and
 * are looked up in NFC as the other side is.
 */
export function readConfirmers(language: ConfirmingLanguage, kinds: readonly ConfirmerKind[]): Confirmer[] {
  const out: Confirmer[] = [];
  for (const kind of kinds) {
    if (kind === 'wiktionary') {
      const lang = WIKTIONARY[language];
      const x = byHeadword(readWiktionary(lang));
      const key = language === 'bn' ? (w: string) => composeBengaliNukta(asWritten(w)) : asWritten;
      out.push(glossConfirmer(x, byHeadword(readWiktionary('hin')), [wiktionarySource(lang), wiktionarySource('hin')], key));
    } else if (kind === 'apertium') {
      if (language !== 'pa') throw new Error(`no Apertium dictionary with Hindi for ${language}`);
      out.push(apertiumConfirmer(readDix(APERTIUM_HIN_PAN), [APERTIUM_HIN_PAN_SOURCE]));
    } else if (kind === 'dakshina') {
      out.push(romanisationConfirmer(readDakshina(language), readDakshina('hi'), [dakshinaSource(language), dakshinaSource('hi')]));
    } else {
      out.push(synsetConfirmer(readOmw(OMW[language]), readOmw('hin'), [{ ...OMW_SOURCE, origin: `omw-wikt/wn-wikt-${OMW[language]}.tab, wn-wikt-hin.tab` }]));
    }
  }
  return out;
}

/** Every source of the confirmers, each once. */
export function confirmerSources(confirmers: readonly Confirmer[]): SourceRecord[] {
  const seen = new Set<string>();
  return confirmers.flatMap((c) => c.sources).filter((s) => !seen.has(`${s.name}\t${s.origin}`) && seen.add(`${s.name}\t${s.origin}`));
}

const cache = new Map<string, Confirmer[]>();

/**
 * The confirmers for a list's check, read once; null (the rule skipped, and
 * said so) where ../shared/data is not here.
 */
export function confirmersHere(language: ConfirmingLanguage, kinds: readonly ConfirmerKind[], rule: string): Confirmer[] | null {
  if (!sourceHere(sharedDataPath('wiktionary-xen'), rule)) return null;
  const key = `${language}\t${kinds.join(',')}`;
  const found = cache.get(key) ?? readConfirmers(language, kinds);
  cache.set(key, found);
  return found;
}
