// The stored list stands between the double quotes of `data-list` inside an
// apostrophe-quoted script literal: it is read once as a literal, then once as
// an attribute value, and must give back exactly the terms.

const ESCAPED = /[\p{Cc}\p{Cf}\p{Cn}\p{Cs}\p{Zl}\p{Zp}\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000]/gu;

function hex4(unit: number): string {
  return '\\u' + unit.toString(16).toUpperCase().padStart(4, '0');
}

function escapeChar(ch: string): string {
  let out = '';
  for (let i = 0; i < ch.length; i++) out += hex4(ch.charCodeAt(i));
  return out;
}

export function storedTerm(term: string): string {
  if (/[,'"]/.test(term)) throw new Error(`a suggestion term cannot hold a comma or a quote: ${JSON.stringify(term)}`);
  return term
    .replace(/\\/g, '\\\\')
    // Written as a reference so that the attribute gives the ampersand back as it stands.
    .replace(/&/g, '&amp;')
    .replace(ESCAPED, escapeChar);
}

export function storedSuggestionList(terms: readonly string[]): string {
  return terms.map(storedTerm).join(',');
}
