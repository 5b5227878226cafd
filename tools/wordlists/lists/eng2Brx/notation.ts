// English-Bodo equivalents as small articles: items joined by ", ", each
// sense closed by the danda, senses of a group numbered when there are
// several, groups joined by " ; ".

export const DANDA = '\u0964';
export const GROUP_SEPARATOR = ' ; ';
export const ITEM_SEPARATOR = ', ';
export const MAX_EQUIVALENT = 255;
const MAX_SENSES = 9;

/** Devanagari that Bodo text here may hold, with blank, hyphen and apostrophe. */
const BODO_LETTER =
  '\u0905\u0906\u0907\u0909\u090A\u090F\u0913\u0914' +
  '\u0915-\u091A\u091C\u091D\u091F\u0921\u0923-\u0928\u092A-\u0930\u0932\u0935-\u0939' +
  '\u093E\u093F\u0940\u0941\u0943\u0947\u0948\u094B\u094C\u0902\u094D';
const ITEM = new RegExp(`^[${BODO_LETTER}]+(?:[ \\-'][${BODO_LETTER}]+)*'?$`, 'u');

/** A synonym or phrase that the notation can carry as one item. */
export function isBodoItem(item: string): boolean {
  if (!ITEM.test(item)) return false;
  // A virama must be followed by a consonant letter.
  return !/\u094D(?![\u0915-\u0939])/u.test(item);
}

export type Group = string[][];

function formatGroup(senses: readonly (readonly string[])[]): string {
  const texts = senses.map((items) => items.join(ITEM_SEPARATOR) + DANDA);
  if (texts.length === 1) return texts[0]!;
  return texts.map((t, i) => `${i + 1} ${t}`).join(' ');
}

export function formatBodoEquivalent(groups: readonly Group[]): string {
  return groups
    .filter((g) => g.length > 0)
    .map((g) => formatGroup(g))
    .join(GROUP_SEPARATOR);
}

/**
 * Fits groups of senses into the notation: drops items that cannot stand in
 * it, caps senses at nine (one-digit numbers) and drops trailing items,
 * senses and groups until the text is at most 255 characters. Never cuts a word.
 */
export function fitBodoEquivalent(groups: readonly Group[], maxItems = Infinity): string {
  let fitted: Group[] = groups
    .map((g) =>
      g
        .map((items) => items.filter(isBodoItem).slice(0, maxItems))
        .filter((items) => items.length > 0)
        .slice(0, MAX_SENSES),
    )
    .filter((g) => g.length > 0);
  for (;;) {
    const text = formatBodoEquivalent(fitted);
    if (Array.from(text).length <= MAX_EQUIVALENT) return text;
    fitted = shrink(fitted);
  }
}

function shrink(groups: Group[]): Group[] {
  const copy = groups.map((g) => g.map((items) => [...items]));
  const lastGroup = copy[copy.length - 1]!;
  const lastSense = lastGroup[lastGroup.length - 1]!;
  if (lastSense.length > 1) lastSense.pop();
  else if (lastGroup.length > 1) lastGroup.pop();
  else copy.pop();
  return copy;
}

/** Problems of one filled equivalent against the danda notation; [] when sound. */
export function bodoNotationProblems(value: string): string[] {
  const problems: string[] = [];
  if (value === '') return problems;
  if (value.trim() !== value || value.includes('  ')) problems.push('blank at an end or doubled');
  if (Array.from(value).length > MAX_EQUIVALENT) problems.push('longer than 255 characters');
  const groups = value.split(GROUP_SEPARATOR);
  for (const group of groups) {
    if (!group.endsWith(DANDA)) {
      problems.push(`group does not end with the danda: ${JSON.stringify(group)}`);
      continue;
    }
    const body = group.slice(0, -1);
    const senses = body.split(`${DANDA} `);
    const numbered = /^\d /.test(senses[0]!);
    if (senses.length > 1 && !numbered) problems.push(`several senses without numbers: ${JSON.stringify(group)}`);
    senses.forEach((sense, i) => {
      let text = sense;
      if (numbered) {
        const m = /^(\d) (.*)$/u.exec(sense);
        if (m === null || Number(m[1]) !== i + 1) {
          problems.push(`sense ${i + 1} is misnumbered: ${JSON.stringify(group)}`);
          return;
        }
        text = m[2]!;
      }
      for (const item of text.split(ITEM_SEPARATOR)) {
        if (!isBodoItem(item)) problems.push(`item outside the notation: ${JSON.stringify(item)}`);
      }
    });
  }
  return problems;
}
