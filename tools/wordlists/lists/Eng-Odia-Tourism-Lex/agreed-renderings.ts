// Which IndoWordNet renderings of a headword stand: those a second source
// agrees on, and of a headword of several senses only those it gives for the
// first one; a headword with none keeps its renderings only where it is a name.
// A rendering of a rare sense goes, one of a minor sense goes beside one of a
// sense that is not minor, and each line gives the renderings of its main
// senses first.
import type { WordEntry } from '../../core/format.ts';
import type { IwnLine, IwnPos } from '../../sources/iwn.ts';
import type { Standing } from './synonym-senses.ts';

export interface Agreement {
  /** a second source gives the rendering (in the list's form) for the headword */
  agrees: (headword: string, rendering: string) => boolean;
  /** the rendering can be the headword's first sense in this part of speech: it has one, or a second source gives it first */
  firstSense: (headword: string, pos: IwnPos, rendering: string) => boolean;
  /** the headword's unagreed lines may stand */
  aloneStands: (headword: string, pos: IwnPos) => boolean;
  /** the sense the rendering stands for */
  standing: (headword: string, pos: IwnPos, rendering: string) => Standing;
}

export class AgreementCounts {
  /** renderings left out beside an agreed one of the same headword */
  besideAgreed = 0;
  /** agreed renderings left out as a later sense of a headword of several */
  laterSense = 0;
  /** renderings left out under a headword of several senses that no second source agrees on */
  unagreed = 0;
  /** renderings left out as standing only for a rare sense */
  rare = 0;
  /** renderings left out as standing only for a minor sense beside one of a main sense */
  minor = 0;
}

const RANK: Readonly<Record<Standing, number>> = { major: 0, unplaced: 1, minor: 2, rare: 3 };

interface Target {
  raw: string;
  agreed: boolean;
  first: boolean;
  standing: Standing;
}

/** The lines with only the targets that stand, lines grouped by the headword in lower case. */
export function agreedLines(
  lines: readonly IwnLine[],
  rendering: (raw: string) => string | null,
  agreement: Agreement,
  counts: AgreementCounts = new AgreementCounts(),
): IwnLine[] {
  const byHeadword = new Map<string, IwnLine[]>();
  for (const line of lines) {
    const key = line.word.toLowerCase();
    byHeadword.set(key, [...(byHeadword.get(key) ?? []), line]);
  }
  const out: IwnLine[] = [];
  for (const group of byHeadword.values()) {
    const targets = group.map((line) => {
      const headword = line.word.replace(/_/g, ' ');
      return line.targets.flatMap((raw): Target[] => {
        const r = rendering(raw);
        if (r === null) return [];
        const agreed = agreement.agrees(headword, r);
        return [{ raw, agreed, first: agreed && agreement.firstSense(headword, line.pos, r), standing: agreement.standing(headword, line.pos, r) }];
      });
    });
    const anyAgreed = targets.some((ts) => ts.some((t) => t.first));
    const kept = group.map((line, i) =>
      targets[i]!.filter((t) => {
        if (anyAgreed ? t.first : agreement.aloneStands(line.word.replace(/_/g, ' '), line.pos)) return true;
        if (t.agreed) counts.laterSense++;
        else if (anyAgreed) counts.besideAgreed++;
        else counts.unagreed++;
        return false;
      }),
    );
    const main = kept.some((ts) => ts.some((t) => RANK[t.standing] < RANK.minor));
    group.forEach((line, i) => {
      const stand = kept[i]!.filter((t) => {
        if (t.standing === 'rare') counts.rare++;
        else if (t.standing === 'minor' && main) counts.minor++;
        else return true;
        return false;
      });
      const ordered = stand.map((t, n) => ({ t, n })).sort((a, b) => RANK[a.t.standing] - RANK[b.t.standing] || a.n - b.n);
      if (ordered.length > 0) out.push({ ...line, targets: ordered.map(({ t }) => t.raw) });
    });
  }
  return out;
}

/**
 * The entries under a common word (a headword without a capital letter) whose
 * rendering no second source writes for it, `exempt` entries aside: what
 * `agreedLines` leaves out.
 */
export function unagreedCommonWords(
  list: readonly WordEntry[],
  agrees: (headword: string, rendering: string) => boolean,
  exempt: (entry: WordEntry) => boolean,
): number[] {
  const out: number[] = [];
  list.forEach((e, i) => {
    const headword = e['word1'] ?? '';
    if (!/\p{Lu}/u.test(headword) && !exempt(e) && !agrees(headword, (e['word2'] ?? '').trim())) out.push(i);
  });
  return out;
}
