// A row's markup cut into its tags and the texts between them, for telling whether two rows differ only in text.

export interface RowShape {
  /** The tags in order, as written. */
  tags: string[];
  /** The texts around and between the tags, as the parser reads them: one more than the tags. */
  texts: string[];
}

const TAG = /<[A-Za-z/](?:"[^"]*"|'[^']*'|[^'">])*>/g;
/** Elements whose content the parser reads otherwise than as markup, or whose first line break it drops. */
const OTHER_CONTENT = /^<\/?(?:script|style|textarea|title|xmp|iframe|noembed|noframes|noscript|plaintext|pre|listing|template|svg|math)\b/i;
const REFERENCE = /&(?:(amp|lt|gt|quot|apos)|#(\d{1,7})|#[xX]([0-9A-Fa-f]{1,6}));/g;
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The text a piece of markup between tags stands for, or `undefined` where the parser might read it otherwise. */
function textOf(raw: string): string | undefined {
  if (/[<\r\0]/.test(raw)) return undefined;
  if (!raw.includes('&')) return raw;
  let fits = true;
  const text = raw.replace(REFERENCE, (_ref, name: string | undefined, decimal: string | undefined, hex: string | undefined) => {
    if (name) return NAMED[name];
    const code = decimal !== undefined ? parseInt(decimal, 10) : parseInt(hex ?? '', 16);
    // Only printable ASCII, which every reference names as itself.
    if (code < 0x20 || code > 0x7e) fits = false;
    return String.fromCharCode(code);
  });
  return fits && !raw.replace(REFERENCE, '').includes('&') ? text : undefined;
}

/** The row's tags and texts, or `undefined` for markup whose texts this cut cannot read as the parser does. */
export function rowShape(markup: string): RowShape | undefined {
  const tags: string[] = [];
  const texts: string[] = [];
  let last = 0;
  TAG.lastIndex = 0;
  for (let m = TAG.exec(markup); m; m = TAG.exec(markup)) {
    if (OTHER_CONTENT.test(m[0])) return undefined;
    const text = textOf(markup.slice(last, m.index));
    if (text === undefined) return undefined;
    texts.push(text);
    tags.push(m[0]);
    last = m.index + m[0].length;
  }
  const text = textOf(markup.slice(last));
  if (text === undefined) return undefined;
  texts.push(text);
  return { tags, texts };
}

const BLANK = /^[\t\n\f ]*$/;
const kind = (text: string) => (text === '' ? 0 : BLANK.test(text) ? 1 : 2);

/** Whether the parser builds the same nodes from both: the same tags, and each text empty, blank or neither alike. */
export function sameShape(a: RowShape, b: RowShape): boolean {
  if (a.tags.length !== b.tags.length) return false;
  for (let i = 0; i < a.tags.length; i++) if (a.tags[i] !== b.tags[i]) return false;
  for (let i = 0; i < a.texts.length; i++) if (kind(a.texts[i]) !== kind(b.texts[i])) return false;
  return true;
}
