import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Script } from './fonts.ts';
import type { Language } from './designs.ts';

// Catalogue column label -> CLDR language code and script.
const LANGUAGES: Record<string, { code: string; script: Script }> = {
  English: { code: 'en', script: 'Latin' },
  Assamese: { code: 'as', script: 'Bengali' },
  Bangla: { code: 'bn', script: 'Bengali' },
  Bodo: { code: 'brx', script: 'Devanagari' },
  Hindi: { code: 'hi', script: 'Devanagari' },
  Marathi: { code: 'mr', script: 'Devanagari' },
  Punjabi: { code: 'pa', script: 'Gurmukhi' },
  Tamil: { code: 'ta', script: 'Tamil' },
  Telugu: { code: 'te', script: 'Telugu' },
  Odia: { code: 'or', script: 'Oriya' },
  Urdu: { code: 'ur', script: 'Arabic' },
};

const require = createRequire(import.meta.url);

/** The language's own name for itself, from the CLDR locale display names. */
function endonym(code: string): string {
  const file = require.resolve(`cldr-localenames-full/main/${code}/languages.json`);
  const json = JSON.parse(readFileSync(file, 'utf8')) as {
    main: Record<string, { localeDisplayNames: { languages: Record<string, string> } }>;
  };
  const name = json.main[code]?.localeDisplayNames.languages[code];
  if (!name) throw new Error(`CLDR has no name of ${code} for itself`);
  // CLDR writes names in lower case where the language has case; a label starts with a capital.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

export function language(label: string): Language {
  const entry = LANGUAGES[label.trim()];
  if (!entry) throw new Error(`no language for column label "${label}"`);
  return { name: endonym(entry.code), script: entry.script };
}
