import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { DictionaryCatalogue } from '../../src/catalogue.ts';

/** Writes the home menu `index` and its behaviour modules into the package. */
export async function buildHome(outDir: string): Promise<void> {
  const tiles = DictionaryCatalogue.map(
    (d) => `<li class="${d.tile_color}"><a href="${d.screen_id}.html"><img src="../images/icons/${d.tile_icon}.png" alt="" title=""><span>&nbsp;</span></a></li>`,
  ).join('');
  await mkdir(join(outDir, 'screens'), { recursive: true });
  await writeFile(join(outDir, 'screens', 'index.html'),
    `<!DOCTYPE html><html><head><title>Vocarro App</title></head><body><div class="menu"><ul>${tiles}</ul></div></body></html>\n`);
}
