// @vitest-environment jsdom
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
/**
 * Parsing as XML never throws on malformed input; the browser parser returns a document holding a
 * parsererror element, which is why the first test counts those.
 */
const config = new DOMParser().parseFromString(readFileSync(join(ROOT, 'config.xml'), 'utf8'), 'application/xml');
const all = (tag: string) => Array.from(config.getElementsByTagName(tag));

describe('phone shell configuration', () => {
  it('parses, starts on the home menu and lists the device and splash-screen plug-ins', () => {
    expect(config.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(all('content').map((c) => c.getAttribute('src'))).toEqual(['screens/index.html']);
    expect(all('plugin').map((p) => p.getAttribute('name'))).toEqual(['cordova-plugin-device', 'cordova-plugin-splashscreen']);
  });

  it('names every launcher icon and splash image there is, each as large as its name says', async () => {
    const named = [...all('icon'), ...all('splash')].map((el) => el.getAttribute('src')!);
    const files = ['icons', 'splash'].flatMap((dir) => readdirSync(join(ROOT, 'res', dir)).map((f) => `res/${dir}/${f}`));
    // Comparing both sorted lists whole catches an image without an entry, an entry without an
    // image and a path listed twice. The slice leaves the names in document order for the loop
    // below.
    expect(named.slice().sort()).toEqual(files.sort());
    expect(all('icon').length).toBeGreaterThan(0);
    expect(all('splash').length).toBeGreaterThan(0);
    for (const src of named) {
      const { width, height } = await sharp(join(ROOT, src)).metadata();
      // The size is read from the end of the name, so a name ending in 48x48.png must hold a 48 by
      // 48 picture; a name without a size gives undefined and fails.
      expect(`${width}x${height}`, src).toBe(/(\d+x\d+)\.png$/.exec(src)?.[1]);
    }
  });
});
