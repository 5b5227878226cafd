// A logic-less template engine: `{{name}}` and `{{dotted.name}}` fill in an escaped value,
// a name that resolves to nothing fills in the empty text.

export type Compiled = (view: Record<string, unknown>) => string;

/**
 * Needs an entry for each character in the pattern of `escapeMarkup`: one without an entry would
 * come out as the text `undefined`.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;', '/': '&#x2F;', '`': '&#x60;', '=': '&#x3D;',
};

export function escapeMarkup(text: string): string {
  // A single pass, so the ampersand of an inserted entity is not escaped again: `a<b` gives
  // `a&lt;b`.
  return text.replace(/[&<>"'`=/]/g, (c) => ESCAPES[c]);
}

function lookup(view: Record<string, unknown>, path: readonly string[]): unknown {
  let value: unknown = view;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * There is always one literal more than there are paths: `Hi {{a}}!` gives the literals `Hi ` and
 * `!` around the path `a`.
 */
export function compile(template: string): Compiled {
  const literals: string[] = [];
  const paths: string[][] = [];
  const tag = /\{\{\s*([\w.$-]+)\s*\}\}/g;
  let last = 0;
  for (let m = tag.exec(template); m; m = tag.exec(template)) {
    literals.push(template.slice(last, m.index));
    paths.push(m[1].split('.'));
    last = m.index + m[0].length;
  }
  literals.push(template.slice(last));
  return (view) => {
    let out = literals[0];
    for (let i = 0; i < paths.length; i++) {
      const value = lookup(view, paths[i]);
      // Only undefined and null become empty text; 0 and false are written out.
      out += (value === undefined || value === null ? '' : escapeMarkup(String(value))) + literals[i + 1];
    }
    return out;
  };
}
