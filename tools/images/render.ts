// Draws every image the package ships from the designs beside this file:
// npx tsx tools/images/render.ts
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { DictionaryCatalogue } from '../../src/catalogue.ts';
import { MissingFonts, NOTO_DIR, requireFonts } from './fonts.ts';
import { background, banner, contactIcon, homeIcon, launcherIcon, logo, splash, tileIcon } from './designs.ts';
import { language } from './languages.ts';
import { renderPng } from './text.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Launcher icon edges, ldpi to xxxhdpi. */
export const LAUNCHER_SIZES = [36, 48, 72, 96, 144, 192];
/** Portrait splash sizes, ldpi to xxxhdpi; each is also drawn turned to landscape. */
export const SPLASH_SIZES: [number, number][] = [[200, 320], [320, 480], [480, 800], [720, 1280], [960, 1600], [1280, 1920]];

/** Draws every image into `images/` and `res/` under `root`; stops before the first when a font is missing. */
export async function renderImages(root: string, fontDir: string): Promise<void> {
  requireFonts(fontDir);
  const png = async (path: string, svg: string, width: number) => {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), await renderPng(svg, width));
  };
  const jpeg = async (path: string, svg: string, width: number) => {
    await mkdir(dirname(join(root, path)), { recursive: true });
    const data = await sharp(await renderPng(svg, width)).flatten({ background: '#000000' }).jpeg({ quality: 86 }).toBuffer();
    await writeFile(join(root, path), data);
  };
  for (const d of DictionaryCatalogue) {
    await png(`images/icons/${d.tile_icon}.png`, await tileIcon(language(d.source_label), language(d.target_label)), 256);
  }
  await png('images/icons/home.png', homeIcon(), 64);
  await png('images/icons/contact.png', contactIcon(), 64);
  await png('images/logo1.png', await logo(), 640);
  await jpeg('images/bg-metro.jpg', background(1080, 1920), 1080);
  await jpeg('images/banner.jpg', await banner(), 880);
  for (const size of LAUNCHER_SIZES) await png(`res/icons/${size}x${size}.png`, await launcherIcon(), size);
  for (const [w, h] of SPLASH_SIZES) {
    await png(`res/splash/${w}x${h}.png`, await splash(w, h), w);
    await png(`res/splash/${h}x${w}.png`, await splash(h, w), h);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await renderImages(ROOT, NOTO_DIR).catch((error: unknown) => {
    if (!(error instanceof MissingFonts)) throw error;
    console.error(error.message);
    process.exit(1);
  });
}
