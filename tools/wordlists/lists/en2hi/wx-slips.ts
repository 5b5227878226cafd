// Shabdanjali and Apertium's English-Hindi dictionary were typed in WX notation,
// where a letter's case tells the aspirate and the long vowel (k क, K ख; a, A ा)
// and t, d are the retroflex ट, ड but w, x the dental त, द: typists mixed them
// up (kRetra क्षेट्र for kRewra क्षेत्र, BUsKalaNa भूस्खलण, akAra अकार). Some
// typed the aspirate as in a romanisation, with an h: subhA सुब्हा for suBA सुभा.
import { SCRIPT_SLIPS, type ScriptSlips } from '../attested-spelling.ts';

/** Letters written for each other, both ways. */
const PAIRS = ['कख', 'गघ', 'चछ', 'जझ', 'टठ', 'डढ', 'तथ', 'दध', 'पफ', 'बभ', 'नण', 'सश', 'टत', 'ठथ', 'डद', 'ढध', 'इई', 'उऊ', 'एऐ', 'ओऔ', 'अआ', 'ेै', 'ोौ'];

function swapsOf(pairs: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [a, b] of pairs.map((p) => [...p] as [string, string])) {
    out[a] = (out[a] ?? '') + b;
    out[b] = (out[b] ?? '') + a;
  }
  return out;
}

/** Devanagari slips of a WX-typed source: the nukta and vowel length, the case pairs, the dental for the retroflex. */
export const WX_SLIPS: ScriptSlips = { ...SCRIPT_SLIPS.devanagari, swaps: swapsOf(PAIRS) };

/** A stop or sibilant joined to ह by a virama: an aspirate typed as two letters (सुब्हा, अक्हम, श्ह्रद्धा). */
export const splitAspirate = (hindi: string): boolean => /[कगचजटडतदपबसश]\u094D\u0939/u.test(hindi);

/** The letter अ closing a word after another letter or sign: an `a` typed once too often (maidAnaa: मैदानअ). */
export const strayA = (hindi: string): boolean => /[\u0900-\u097F]\u0905(?=$|[_ -])/u.test(hindi);

/** A rendering broken by one of these typing slips. */
export const mistyped = (hindi: string): boolean => splitAspirate(hindi) || strayA(hindi);
