/*
 * Builds the home menu: one HTML page of tiles with a credit line, plus the scripts, style sheets
 * and images it loads. The credit text comes from the importers' JSON record, which is reduced to
 * distinct sources, grouped by license and escaped before it enters the page. Scripts are bundled
 * one by one so that each works as a classic script tag. Everything is written under the given
 * output folder, and project files are found from the project root, not the current directory.
 */
import { cp, mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import { DictionaryCatalogue, type Dictionary } from '../../src/catalogue.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export const APP_NAME = 'Vocarro App';
export const CREDIT_LINE = `${APP_NAME}, an offline multilingual dictionary made by the Vocarro App developers.`;

export interface CreditSource {
  name: string;
  license?: string;
  noncommercial: boolean;
}

/** Markup-safe and pure ASCII: the home document declares no character set. */
export function escapeAscii(text: string): string {
  let out = '';
  // Iterating by `for...of` yields whole code points, so a character outside the basic plane
  // becomes one reference and not two surrogate halves.
  for (const ch of text) {
    // Control characters are encoded along with everything above 0x7e. A middle dot, code 0xB7,
    // becomes `&#xB7;`, and a line break becomes `&#xA;`.
    const code = ch.codePointAt(0)!;
    if (ch === '&') out += '&amp;';
    else if (ch === '<') out += '&lt;';
    else if (ch === '>') out += '&gt;';
    else if (ch === '"') out += '&quot;';
    else if (code < 0x20 || code > 0x7e) out += `&#x${code.toString(16).toUpperCase()};`;
    else out += ch;
  }
  return out;
}

/**
 * Treats a missing, non-string or blank value alike as undefined, so callers can use `??` to fall
 * back. Other strings come back trimmed, which lets names that differ only in outer spaces merge.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * Accepts an array or an object keyed by name and returns just the entries that are objects.
 * Anything else gives an empty list, so the nested loops in `creditSources` need no checks of
 * their own.
 */
function records(value: unknown): Record<string, unknown>[] {
  if (Array.isArray(value)) return value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null);
  if (typeof value === 'object' && value !== null) return Object.values(value).filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null);
  return [];
}

/**
 * NC must stand apart from other letters. With the `i` flag the classes exclude lower case too, so
 * 'CC BY-NC-SA' matches but the 'nc' inside 'licence' does not.
 */
const NONCOMMERCIAL = /(^|[^A-Z])NC([^A-Z]|$)|non-?commercial/i;

/** Sources the importers record part by part (one language, one package, one reader), credited once as a whole. */
const WHOLE_SOURCES: readonly (readonly [part: RegExp, whole: string])[] = [
  [/^Dakshina romanisation lexicon\b/, 'Dakshina romanisation lexicons (Google Dakshina dataset)'],
  [/^Unicode CLDR\b/, 'Unicode CLDR (npm cldr-localenames-full, cldr-dates-full, cldr-core)'],
  [/^Indian states and districts\b/, 'Indian states and districts in English, Hindi and Marathi (npm @coffeebeanslabs/country_state_district)'],
];

/**
 * The first matching pattern wins, and a name that matches none is returned unchanged. The
 * patterns are anchored at the start and end at a word boundary, so whatever follows the common
 * prefix is ignored.
 */
function wholeSource(name: string): string {
  return WHOLE_SOURCES.find(([part]) => part.test(name))?.[1] ?? name;
}

/**
 * The distinct sources of the word lists, each once with its license, in the order they first appear, from the record
 * the importers write. Whatever the record lacks is left out; a record that is not there gives none.
 */
export function creditSources(record: unknown): CreditSource[] {
  // The lists may sit under a `lists` key or be the record itself, as an array or a keyed object.
  const lists = typeof record === 'object' && record !== null && !Array.isArray(record) && 'lists' in record
    ? records((record as { lists: unknown }).lists)
    : records(record);
  // A Map keeps insertion order, which is what gives the result its order of first appearance.
  const seen = new Map<string, CreditSource>();
  for (const list of lists) {
    for (const section of records(list.sections)) {
      for (const source of records(section.sources)) {
        const part = text(source.name);
        if (!part) continue;
        // The name is shortened before the key is built; otherwise each part of a larger source
        // would be credited separately.
        const name = wholeSource(part);
        // A source's own license takes precedence over its section's. A source with 'CC BY' in a
        // section flagged non-commercial is therefore recorded as not non-commercial, while one
        // with no license inherits both the section's license and its flag.
        const own = text(source.license);
        const license = own ?? text(section.license);
        // A source's own license says whether it is non-commercial; a section's flag covers the rest.
        const noncommercial = own ? NONCOMMERCIAL.test(own) : section.noncommercial === true || NONCOMMERCIAL.test(license ?? '');
        // The license is part of the key, so one source under two licenses is listed twice. The
        // NUL character keeps the name and the license from running together.
        const key = `${name}\u0000${license ?? ''}`;
        const known = seen.get(key);
        // The flag can only go from false to true. Two sections may give the same inherited
        // license but different flags, and the stricter one is kept whatever their order.
        if (known) known.noncommercial ||= noncommercial;
        else seen.set(key, { name, license, noncommercial });
      }
    }
  }
  return [...seen.values()];
}

/** The content-credit line: the sources grouped by license, in the order they first appear. */
export function contentCredit(sources: CreditSource[]): string {
  // An empty list also covers a record that could not be read, because `readSources` returns null
  // in that case.
  if (!sources.length) return 'Word lists: sources not recorded in this build.';
  const groups = new Map<string, string[]>();
  for (const s of sources) {
    // The flag is part of the group's key, so sources with the same license but different flags
    // form separate groups. With neither a license nor a flag the key is empty, and the names are
    // printed without brackets.
    const terms = [s.license, s.noncommercial ? 'non-commercial use only' : undefined].filter(Boolean).join(', ');
    const names = groups.get(terms) ?? [];
    names.push(s.name);
    groups.set(terms, names);
  }
  // Sources A and C under X and B under Y give 'Word lists from: A, C [X]; B [Y].', with C moved
  // forward to join its group.
  const parts = [...groups].map(([terms, names]) => (terms ? `${names.join(', ')} [${terms}]` : names.join(', ')));
  return `Word lists from: ${parts.join('; ')}.`;
}

/**
 * A missing file and malformed JSON both give null, so the credit record can never stop the build.
 */
async function readSources(root: string): Promise<unknown> {
  try {
    return JSON.parse(await readFile(join(root, 'wordlists', 'sources.json'), 'utf8')) as unknown;
  } catch {
    return null;
  }
}

/**
 * The paths are relative to the page's place in `screens`: the dictionary's screen is a sibling
 * file, and the images are one level up.
 */
function tile(d: Dictionary): string {
  return `<li class="${d.tile_color}"><a href="${d.screen_id}.html" onclick="sliderParent.slideTo(${d.tile_slide})">` +
    `<img src="../images/icons/${d.tile_icon}.png" alt="" title="" /><span>&nbsp;</span></a></li>`;
}

/**
 * The order matters because classic scripts run in turn: `slider.js` reads `window.Swiper` as it
 * loads, so the Swiper bundle must come before it. That bundle is copied from the package, and the
 * others are built from `GLOBALS`.
 */
const SCRIPTS = ['dom.js', 'lightbox.js', 'swiper-bundle.min.js', 'slider.js', 'tabs.js', 'fit-video.js', 'code.js', 'load.js'];

/** The home menu document; pure ASCII. */
export function homePage(sources: CreditSource[]): string {
  const tiles = DictionaryCatalogue.map(tile).join('\n');
  return `<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd">
<html xmlns="http://www.w3.org/1999/xhtml">
<head>
<title>${APP_NAME}</title>
<link rel="stylesheet" type="text/css" href="home/style.css" />
<link rel="stylesheet" type="text/css" href="home/metro.css" />
<link rel="stylesheet" type="text/css" href="../home/slider.css" />
<link rel="stylesheet" type="text/css" href="../home/lightbox.css" />
</head>
<body>
<div id="header">
<div class="gohome radius20"><a href="#"><img src="../images/icons/home.png" alt="" title="" /></a></div>
<div class="gomenu radius20"><a href="#" onclick="sliderParent.slideTo(10)"><img src="../images/icons/contact.png" alt="" title="" /></a></div>
</div>
<div class="slider-container slider-parent">
<div class="slider-wrapper">
<div class="slider-slide sliderbg_menu">
<div class="slider-container slider-nested">
<div class="slider-wrapper">
<div class="slider-slide">
<div class="slide-inner">
<img src="../images/logo1.png" alt="" title="" border="0" />
<div class="menu">
<ul>
${tiles}
</ul>
<div class="clearfix"></div>
</div>
<div style="color:#ffffff; font-family:Verdana, Geneva, sans-serif !important; text-align:center; padding:10px;">
<table width="100%" border="0" style="margin-top:5px; background-color:#00CCFF;">
<tr><td>
<p>${escapeAscii(CREDIT_LINE)}</p>
<p style="font-size:10px;">${escapeAscii(contentCredit(sources))}</p>
</td></tr>
</table>
</div>
</div>
</div>
</div>
<div class="slider-scrollbar"></div>
</div>
</div>
</div>
<div class="pagination"></div>
</div>
${SCRIPTS.map((s) => `<script type="text/javascript" src="../home/${s}"></script>`).join('\n')}
</body>
</html>
`;
}

/** Classic scripts: each module's export made global under its name. */
const GLOBALS: [out: string, source: string, code: string][] = [
  ['dom.js', 'src/platform/dom-global.ts', ''],
  ['lightbox.js', '', `import { lightbox } from './src/home/lightbox.ts'; window.Lightbox = lightbox;`],
  ['slider.js', '', `import { createSlider } from './src/home/slider.ts'; window.Slider = createSlider(window.Swiper);`],
  ['tabs.js', '', `import { tabs } from './src/home/tabs.ts'; window.Tabs = tabs;`],
  ['fit-video.js', '', `import { fitVideo } from './src/home/fit-video.ts'; window.FitVideo = fitVideo;`],
  ['code.js', 'src/home/code.ts', ''],
  ['load.js', 'src/home/load.ts', ''],
];

/**
 * Bundles a module file when `source` is given, otherwise the inline snippet in `code`. The
 * snippet has no location of its own, so `resolveDir` is needed for its `./src/...` imports to
 * resolve.
 */
async function classicScript(source: string, code: string): Promise<string> {
  const common = { bundle: true, format: 'iife', target: 'es2019', write: false, charset: 'utf8', absWorkingDir: ROOT } as const;
  const result = source
    ? await esbuild.build({ ...common, entryPoints: [join(ROOT, source)] })
    : await esbuild.build({ ...common, stdin: { contents: code, resolveDir: ROOT, loader: 'ts', sourcefile: 'global.ts' } });
  return result.outputFiles[0].text;
}

/**
 * Copies the entries of a folder, not the folder itself, and leaves what is already in the target.
 * Two folders can thus be merged into one; on equal names the later copy wins.
 */
async function copyDir(from: string, to: string): Promise<void> {
  await mkdir(to, { recursive: true });
  for (const name of await readdir(from)) await cp(join(from, name), join(to, name), { recursive: true });
}

/** Writes the home menu `index`, its style sheets, behaviour modules and widgets, and the images. */
export async function buildHome(outDir: string): Promise<void> {
  const out = resolve(outDir);
  const screens = join(out, 'screens');
  const home = join(out, 'home');
  // The page's own style sheets go under `screens/home`, while the shared scripts and slider
  // styles go in the top-level `home`. The links in `homePage` depend on this split.
  await mkdir(join(screens, 'home', 'images'), { recursive: true });
  await mkdir(home, { recursive: true });

  await writeFile(join(screens, 'index.html'), homePage(creditSources(await readSources(ROOT))));
  await cp(join(ROOT, 'src/home/style.css'), join(screens, 'home', 'style.css'));
  await cp(join(ROOT, 'src/home/metro.css'), join(screens, 'home', 'metro.css'));
  await cp(join(ROOT, 'images/bg-metro.jpg'), join(screens, 'home', 'images', 'bg-metro.jpg'));

  // `writeFile` does not create folders, so `home` has to exist before this loop runs.
  for (const [name, source, code] of GLOBALS) await writeFile(join(home, name), await classicScript(source, code));
  await cp(join(ROOT, 'node_modules/swiper/swiper-bundle.min.js'), join(home, 'swiper-bundle.min.js'));
  await cp(join(ROOT, 'src/home/slider.css'), join(home, 'slider.css'));
  await cp(join(ROOT, 'src/home/lightbox.css'), join(home, 'lightbox.css'));

  await mkdir(join(out, 'images', 'icons'), { recursive: true });
  await cp(join(ROOT, 'images/logo1.png'), join(out, 'images', 'logo1.png'));
  await cp(join(ROOT, 'images/banner.jpg'), join(out, 'images', 'banner.jpg'));
  await copyDir(join(ROOT, 'images/icons'), join(out, 'images', 'icons'));
  // Launcher icons and splash images go at the top of the package, named by their sizes.
  for (const folder of ['res/icons', 'res/splash']) await copyDir(join(ROOT, folder), out);
}
