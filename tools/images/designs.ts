/*
 * Composes the app's pictures as SVG text; nothing is written to disk or turned into pixels here.
 * Each exported function returns a complete `<svg>` document. Lettering is awaited from
 * `fittedText`, which is given a font family, a centre and the limits of a box, so designs with
 * letters are async and those of plain shapes are not. The splash is put together from the
 * launcher mark and the background by taking off their outer tags, so a change to either shows
 * there too.
 */
import { FAMILY, type Script } from './fonts.ts';
import { fittedText } from './text.ts';

export interface Language {
  /** The language's name for itself, as the tile shows it. */
  name: string;
  /**
   * Picks the font family through FAMILY, so it must be the script the name is written in.
   */
  script: Script;
}

const SVG = 'xmlns="http://www.w3.org/2000/svg"';
/**
 * A full set of attributes, used in place of a fill: black at 28% opacity, moved 3 units right and
 * down.
 */
const SHADOW = 'fill="#000000" fill-opacity="0.28" transform="translate(3 3)"';

/** An open book in a 100 by 100 box. */
const BOOK = 'M48 24C36 16 20 15 6 19L6 81C20 77 36 78 48 86Z M52 24C64 16 80 15 94 19L94 81C80 77 64 78 52 86Z';

/** Letters of the app's scripts, each in its own font, spaced evenly around a centre line. */
async function scriptRow(cx: number, cy: number, step: number, size: number, fill: string): Promise<string> {
  const letters: [string, Script][] = [
    ['A', 'Latin'], ['अ', 'Devanagari'], ['অ', 'Bengali'], ['ਅ', 'Gurmukhi'],
    ['அ', 'Tamil'], ['అ', 'Telugu'], ['ଅ', 'Oriya'], ['ب', 'Arabic'],
  ];
  // Eight letters have seven gaps, so the first stands 3.5 steps left of the centre. In the logo,
  // 390 - 161 puts it at 229 and the last at 551.
  const start = cx - (step * (letters.length - 1)) / 2;
  const texts = letters.map(([letter, script], i) => fittedText(letter, FAMILY[script],
    { cx: start + i * step, cy, maxWidth: size, maxHeight: size, maxSize: size * 1.4 }, `fill="${fill}"`));
  // Promise.all keeps the order of the letters, whichever is finished first.
  return (await Promise.all(texts)).join('');
}

/** A tile icon: the source language's name, an arrow, the target language's name, in white. */
export async function tileIcon(source: Language, target: Language): Promise<string> {
  const top = { cx: 128, cy: 60, maxWidth: 224, maxHeight: 62, maxSize: 60 };
  const bottom = { cx: 128, cy: 184, maxWidth: 236, maxHeight: 96, maxSize: 96 };
  const label = async (lang: Language, box: typeof top) => {
    const family = FAMILY[lang.script];
    // SVG paints later elements over earlier ones, so the shadow must come first. Both use the
    // same box, which keeps the white letters in step with their shadow.
    return (await fittedText(lang.name, family, box, SHADOW)) + (await fittedText(lang.name, family, box, 'fill="#ffffff"'));
  };
  // Points down in the gap between the two boxes: the upper one ends at 60 + 31 = 91, the lower
  // one begins at 184 - 48 = 136, and the arrow runs from 98 to 132. Changing a box means checking
  // this path.
  const arrow = 'M128 132L112 116H122V98H134V116H144Z';
  return `<svg ${SVG} width="256" height="256" viewBox="0 0 256 256">` +
    (await label(source, top)) +
    `<path d="${arrow}" ${SHADOW}/><path d="${arrow}" fill="#ffffff"/>` +
    (await label(target, bottom)) +
    `</svg>`;
}

export async function logo(): Promise<string> {
  // The book is drawn twice around the same centre, (104, 100): the blue one at scale 1.36 shows
  // as a rim behind the white one at 1.28. Changing one scale means moving its translate as well.
  return `<svg ${SVG} width="640" height="200" viewBox="0 0 640 200">` +
    `<rect x="8" y="8" width="624" height="184" rx="28" fill="#000000" fill-opacity="0.35"/>` +
    `<g transform="translate(36 32) scale(1.36)"><path d="${BOOK}" fill="#29aae3"/></g>` +
    `<g transform="translate(40 36) scale(1.28)"><path d="${BOOK}" fill="#ffffff"/></g>` +
    (await fittedText('Vocarro', FAMILY.Latin, { cx: 390, cy: 86, maxWidth: 400, maxHeight: 96, maxSize: 110 }, 'fill="#ffffff"')) +
    (await scriptRow(390, 158, 46, 30, '#ffb606')) +
    `</svg>`;
}

export function background(width: number, height: number): string {
  const squares: string[] = [];
  // Six squares fill the width, and the height takes as many rows as it needs. At 1080 by 1920 the
  // step is 180 and the rows run from 0 to 11; what passes the edge is cut off by the viewBox.
  const size = width / 6;
  for (let row = 0; row * size < height + size; row++) {
    for (let col = 0; col < 7; col++) {
      // A fixed pattern instead of a random one, so the same size gives the same picture on each
      // run. Row 0 keeps columns 0, 2 and 5.
      if ((row * 7 + col * 3) % 5 > 1) continue;
      // The 12 units taken off leave the gaps between squares, so the width must be more than 72.
      // The opacity steps through 0.03, 0.045 and 0.06.
      squares.push(`<rect x="${(col * size).toFixed(1)}" y="${(row * size).toFixed(1)}" ` +
        `width="${(size - 12).toFixed(1)}" height="${(size - 12).toFixed(1)}" fill="#ffffff" fill-opacity="${0.03 + ((row + col) % 3) * 0.015}"/>`);
    }
  }
  return `<svg ${SVG} width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.6" y2="1">` +
    `<stop offset="0" stop-color="#14324a"/><stop offset="1" stop-color="#0b1b29"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${squares.join('')}</svg>`;
}

/** Fits the dictionary screens' content column, at most 900px wide. */
export async function banner(): Promise<string> {
  // The book's box of 88 units leaves 20 above and below in the height of 128. The letters run
  // from 458 to 822, clear of the name on the left.
  return `<svg ${SVG} width="880" height="128" viewBox="0 0 880 128">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="#14324a"/><stop offset="1" stop-color="#29aae3"/></linearGradient></defs>` +
    `<rect width="880" height="128" fill="url(#g)"/>` +
    `<g transform="translate(24 20) scale(0.88)"><path d="${BOOK}" fill="#ffffff"/></g>` +
    (await fittedText('Vocarro', FAMILY.Latin, { cx: 236, cy: 64, maxWidth: 230, maxHeight: 60, maxSize: 68 }, 'fill="#ffffff"')) +
    (await scriptRow(640, 64, 52, 36, '#ffffff')) +
    `</svg>`;
}

export function homeIcon(): string {
  return `<svg ${SVG} width="64" height="64" viewBox="0 0 64 64">` +
    `<path d="M32 8L4 32H12V56H26V42H38V56H52V32H60Z" fill="#ffffff"/></svg>`;
}

export function contactIcon(): string {
  return `<svg ${SVG} width="64" height="64" viewBox="0 0 64 64">` +
    `<rect x="6" y="14" width="52" height="36" rx="4" fill="none" stroke="#ffffff" stroke-width="5"/>` +
    `<path d="M8 17L32 36L56 17" fill="none" stroke="#ffffff" stroke-width="5" stroke-linejoin="round"/></svg>`;
}

/** The launcher mark: a book on a rounded square, drawn at 512 and scaled to each size. */
export async function launcherIcon(): Promise<string> {
  // The book's box is 340 wide and starts at 86, which centres it on 256. Its drawing ends near
  // 352, above the letters' box, which begins at 366.
  return `<svg ${SVG} width="512" height="512" viewBox="0 0 512 512">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#29aae3"/><stop offset="1" stop-color="#06a78b"/></linearGradient></defs>` +
    `<rect x="16" y="16" width="480" height="480" rx="96" fill="url(#g)"/>` +
    `<g transform="translate(86 60) scale(3.4)"><path d="${BOOK}" fill="#ffffff"/></g>` +
    (await fittedText('अ A অ', FAMILY.Devanagari, { cx: 256, cy: 406, maxWidth: 300, maxHeight: 80, maxSize: 90 }, 'fill="#ffffff"')) +
    `</svg>`;
}

export async function splash(width: number, height: number): Promise<string> {
  // Measured on the shorter side, so portrait and landscape of one size get the same mark. At 480
  // by 800 it is 201.6 wide, with its left edge at 139.2.
  const mark = Math.min(width, height) * 0.42;
  const x = (width - mark) / 2;
  // Set above the middle to leave room for the name below: mark and name together reach from 0.68
  // of the mark's size above the middle to 0.64 below it.
  const y = height / 2 - mark * 0.68;
  // Only the outer tags go, so the mark can be placed inside another document. Its gradient keeps
  // the id `g`.
  const icon = (await launcherIcon()).replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  // The background's gradient is also called `g`, and two equal ids in one document would clash,
  // so it becomes `bg`. Each replace changes only the first match, which is enough while the
  // background defines and uses its gradient once.
  return `<svg ${SVG} width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    background(width, height).replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '').replace(/id="g"/, 'id="bg"').replace('url(#g)', 'url(#bg)') +
    `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${(mark / 512).toFixed(4)})">${icon}</g>` +
    (await fittedText('Vocarro App', FAMILY.Latin,
      { cx: width / 2, cy: y + mark * 1.22, maxWidth: width * 0.7, maxHeight: mark * 0.2, maxSize: mark * 0.2 }, 'fill="#ffffff"')) +
    `</svg>`;
}

