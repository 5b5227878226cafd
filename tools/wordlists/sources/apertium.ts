// Apertium bilingual dictionaries (.dix): one <e> per pairing of a left and a right lemma.
import { readFileSync } from 'node:fs';

export interface DixEntry {
  /** Lemma text; `<b/>` is a blank. */
  left: string;
  right: string;
  /** First grammatical tag of each side, e.g. 'n', 'np', 'vblex'. */
  leftPos: string;
  rightPos: string;
  /** 'LR', 'RL' or '' for both directions. */
  restriction: string;
}

function side(xml: string): { text: string; pos: string } {
  const pos = /<s n="([^"]+)"\s*\/>/.exec(xml)?.[1] ?? '';
  const text = xml
    .replace(/<s n="[^"]*"\s*\/>/g, '')
    .replace(/<b\s*\/>/g, ' ')
    .replace(/<\/?g>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/&apos;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');
  return { text, pos };
}

export function parseDix(xml: string): DixEntry[] {
  const out: DixEntry[] = [];
  const body = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const m of body.matchAll(/<e(\s[^>]*)?>([\s\S]*?)<\/e>/g)) {
    const attrs = m[1] ?? '';
    const inner = m[2]!;
    const restriction = /\br="(LR|RL)"/.exec(attrs)?.[1] ?? '';
    const l = /<l>([\s\S]*?)<\/l>|<l\s*\/>/.exec(inner);
    const r = /<r>([\s\S]*?)<\/r>|<r\s*\/>/.exec(inner);
    const i = /<i>([\s\S]*?)<\/i>/.exec(inner);
    let left: { text: string; pos: string };
    let right: { text: string; pos: string };
    if (l && r) {
      left = side(l[1] ?? '');
      right = side(r[1] ?? '');
    } else if (i) {
      left = right = side(i[1]!);
    } else {
      continue;
    }
    if (/[<>]/.test(left.text + right.text)) continue;
    out.push({ left: left.text, right: right.text, leftPos: left.pos, rightPos: right.pos, restriction });
  }
  return out;
}

export function readDix(path: string): DixEntry[] {
  return parseDix(readFileSync(path, 'utf8'));
}
