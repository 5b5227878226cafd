// Which IndoWordNet renderings of a headword stand: those a second source
// agrees on, where the headword has any; otherwise all of them only where the
// line cannot be another sense's, the headword being a name or a word of one
// sense in that part of speech. A rendering of a rare sense goes, one of a
// minor sense goes beside one of a sense that is not minor, and each line
// gives the renderings of its main senses first.
import type { WordEntry } from '../../core/format.ts';
import type { IwnLine, IwnPos } from '../../sources/iwn.ts';
import type { Standing } from './synonym-senses.ts';

export interface Agreement {
  /** a second source gives the rendering (in the list's form) for the headword */
  agrees: (headword: string, rendering: string) => boolean;
  /** the headword's unagreed lines may stand */
  aloneStands: (headword: string, pos: IwnPos) => boolean;
  /** the sense the rendering stands for */
  standing: (headword: string, pos: IwnPos, rendering: string) => Standing;
}

export class AgreementCounts {
  /** renderings left out beside an agreed one of the same headword */
  besideAgreed = 0;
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
        return [{ raw, agreed: agreement.agrees(headword, r), standing: agreement.standing(headword, line.pos, r) }];
      });
    });
    const anyAgreed = targets.some((ts) => ts.some((t) => t.agreed));
    const kept = group.map((line, i) =>
      targets[i]!.filter((t) => {
        if (anyAgreed ? t.agreed : agreement.aloneStands(line.word.replace(/_/g, ' '), line.pos)) return true;
        if (anyAgreed) counts.besideAgreed++;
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
 * The entries that no second source writes under a headword (letter case
 * aside) that holds one it does, `exempt` entries aside: what `agreedLines`
 * leaves out.
 */
export function unagreedBesideAgreed(
  list: readonly WordEntry[],
  agrees: (headword: string, rendering: string) => boolean,
  exempt: (entry: WordEntry) => boolean,
): number[] {
  const byHeadword = new Map<string, number[]>();
  list.forEach((e, i) => {
    const key = (e['word1'] ?? '').toLowerCase();
    byHeadword.set(key, [...(byHeadword.get(key) ?? []), i]);
  });
  const out: number[] = [];
  for (const at of byHeadword.values()) {
    const candidates = at.filter((i) => !exempt(list[i]!));
    const agreed = candidates.map((i) => agrees(list[i]!['word1'] ?? '', (list[i]!['word2'] ?? '').trim()));
    if (agreed.some(Boolean)) candidates.forEach((i, n) => agreed[n] || out.push(i));
  }
  return out.sort((a, b) => a - b);
}
