import sharp from 'sharp';

// Text is drawn by librsvg with Pango and HarfBuzz shaping (through sharp), with the
// fonts fontconfig finds: Debian's Noto families must be installed.

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export interface FitBox {
  /** Centre of the box the text is fitted into. */
  cx: number;
  cy: number;
  maxWidth: number;
  maxHeight: number;
  /** Largest font size to use even when the box would allow more. */
  maxSize: number;
}

const PROBE = 100;
const ORIGIN = { x: 100, y: 200 };

/** The drawn outline of a text at size 100 with its start at the origin. */
async function measure(text: string, family: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="3000" height="320">` +
    `<text x="${ORIGIN.x}" y="${ORIGIN.y}" font-family="${family}" font-weight="bold" font-size="${PROBE}" fill="#ffffff">` +
    `${escapeXml(text)}</text></svg>`;
  const { info } = await sharp(Buffer.from(svg)).trim({ threshold: 0 }).toBuffer({ resolveWithObject: true });
  const left = -(info.trimOffsetLeft ?? 0);
  const top = -(info.trimOffsetTop ?? 0);
  if (info.width >= 3000 || info.height >= 320) throw new Error(`text draws nothing: ${text} in ${family}`);
  return { x: left - ORIGIN.x, y: top - ORIGIN.y, width: info.width, height: info.height };
}

/**
 * A <text> element whose drawn outline is centred on the box and scaled to fit it,
 * so every script lands in the same place whatever its ascenders and descenders.
 */
export async function fittedText(text: string, family: string, box: FitBox, attrs = ''): Promise<string> {
  const m = await measure(text, family);
  const scale = Math.min(box.maxSize / PROBE, box.maxWidth / m.width, box.maxHeight / m.height);
  const x = box.cx - scale * (m.x + m.width / 2);
  const y = box.cy - scale * (m.y + m.height / 2);
  return `<text x="${x.toFixed(2)}" y="${y.toFixed(2)}" font-family="${family}" font-weight="bold" ` +
    `font-size="${(PROBE * scale).toFixed(2)}" ${attrs}>${escapeXml(text)}</text>`;
}

/** Renders at the density that gives the wanted width, so small sizes are drawn, not shrunk. */
export function renderPng(svg: string, width: number): Promise<Buffer> {
  const natural = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1] ?? width);
  return sharp(Buffer.from(svg), { density: (72 * width) / natural }).resize({ width }).png({ compressionLevel: 9 }).toBuffer();
}
