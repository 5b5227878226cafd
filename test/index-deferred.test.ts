// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDom } from '../src/platform/dom.ts';
import { installGridora } from '../src/table/engine.ts';
import type { Entry, Gridora, GridoraOptions } from '../src/table/types.ts';

const dom = createDom();
const Gridora = installGridora(dom, '<input type="text" id="gx_search" class="gx_search suggest-box">');

const word = (word1: string, word2: string): Entry => ({ word1, word2, word3: '', word4: '', word5: '' });
// Enough entries for several idle slices, with letters whose upper case differs in length.
const ENTRIES = Array.from({ length: 3000 }, (_, i) => word(i % 7 ? `w${i}` : `straße${i}`, `शब्द ${i}`));
/**
 * The expected index, worked out independently of the engine: all fields joined by blanks and
 * upper-cased. Upper-casing turns ß into SS, so such a text grows longer and positions in it no
 * longer match the original.
 */
const eager = (entries: Entry[]) =>
  entries.map((e) => Object.values(e as Record<string, string>).join(' ').toUpperCase());
/** The entries an eager build finds for an upper-cased query. */
const matching = (entries: Entry[], needle: string) => {
  // Filters by position: text k must belong to entry k, the same pairing the engine has to keep.
  const texts = eager(entries);
  return entries.filter((_, k) => texts[k].includes(needle));
};

let idle: IdleRequestCallback[];
/** Runs one idle period that has time for one step only. */
function idleSlice(): void {
  // The callback leaves the queue before it runs, so a follow-up that it requests is queued for
  // the next slice. Zero time remaining makes the builder stop after its first step.
  const callback = idle.shift();
  callback?.({ didTimeout: false, timeRemaining: () => 0 });
}

beforeEach(() => {
  idle = [];
  // The handle is the queue's length after the push, so handle 1 means slot 0. Cancelling puts a
  // no-op in that slot instead of removing it, which keeps the other slots where they are.
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    idle[handle - 1] = () => undefined;
  });
  document.body.innerHTML = '<table><tr><td><table id="gridora"><tbody></tbody></table></td></tr></table>';
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function open(extra: Partial<GridoraOptions> = {}) {
  let built = 0;
  const options: GridoraOptions = {
    view: (e, i) => `<tr><td>${i}</td><td>${(e as Record<string, string>).word1}</td></tr>`,
    // The engine calls this to get an entry's text, so the counter tells how many texts have been
    // built, and a count above the number of entries reveals repeated work.
    fields: (e) => {
      built++;
      return Object.values(e as Record<string, string>).join(' ');
    },
    ...extra,
  };
  const engine = Gridora('#gridora', options, ENTRIES);
  return { engine, built: () => built };
}

const rows = () => Array.from(document.querySelectorAll('#gridora tbody tr td:nth-child(2)'), (td) => td.textContent);
const pending = (engine: Gridora) => engine._pending !== undefined;

describe('index texts built after the first page is drawn', () => {
  it('the first page is drawn before any index text, which idle slices then build once each', () => {
    const { engine, built } = open();
    expect(rows()).toHaveLength(10);
    // The rows are already drawn while no text has been built, so drawing the first page must not
    // touch the index.
    expect(built()).toBe(0);
    idleSlice();
    expect(built()).toBeGreaterThan(0);
    // One slice has to leave work over; otherwise the tests that act in the middle of a build
    // would test a finished one.
    expect(built()).toBeLessThan(ENTRIES.length);
    while (idle.length) idleSlice();
    expect(pending(engine)).toBe(false);
    expect(built()).toBe(ENTRIES.length);
    expect(engine.text_index).toEqual(eager(ENTRIES));
    // Reading the finished index on the line before must not have built anything again.
    expect(built()).toBe(ENTRIES.length);
  });

  // Each of these depends on the index or changes what it covers, so a half-built one would give
  // wrong results.
  const readers: [string, (engine: Gridora) => void][] = [
    ['a search', (e) => e.search('straße2')],
    ['a read of text_index', (e) => void e.text_index],
    ['an addition of entries', (e) => e.addData([word('late', 'straße')])],
    ['a sort', (e) => e.sort({ field: 'word1', dir: 'asc', type: 'string' })],
    ['clearAndBuildTextIndex', (e) => e.clearAndBuildTextIndex([])],
  ];
  it.each(readers)('%s mid-build first builds every pending text', (_name, read) => {
    const { engine, built } = open();
    idleSlice();
    read(engine);
    expect(pending(engine)).toBe(false);
    // Compared with the engine's own data, since the case that adds an entry ends with 3001 texts
    // and not 3000.
    expect(built()).toBe(engine.data.length);
    // Runs callbacks that were requested before the read. They have to find nothing left to do, or
    // texts would be built twice.
    while (idle.length) idleSlice();
    expect(built()).toBe(engine.data.length);
  });

  it('a search mid-build finds what it finds after an eager build, and keeps finding it', () => {
    const { engine } = open();
    idleSlice();
    engine.search('straße2');
    // The query upper-cases to STRASSE2, so it finds the entries whose number is a multiple of 7
    // and starts with 2, such as 21 and 28.
    const expected = matching(ENTRIES, 'STRASSE2');
    expect(expected.length).toBeGreaterThan(10);
    expect(engine.last_search_result).toEqual(expected);
    expect(engine.dataLength()).toBe(expected.length);
    // A second search shows that the index was not damaged by being finished early.
    engine.search('शब्द 29');
    expect(engine.last_search_result).toEqual(matching(ENTRIES, 'शब्द 29'));
  });

  it('entries streamed in mid-build, during a search, join the index and the result in order', () => {
    const batches: Entry[][] = [];
    const { engine } = open({ callbacks: { after_add: (b) => void batches.push([...b]) } });
    // Forgets whatever the opening list reported, so only the streamed batch is compared below.
    batches.length = 0;
    idleSlice();
    const streamed = [word('straße-new', 'x'), word('other', 'y')];
    // The search is active when the batch arrives, so of the two new entries the first joins the
    // result and the second only the index.
    engine.search('STRASSE');
    engine.addData(streamed);
    const all = [...ENTRIES, ...streamed];
    expect(batches).toEqual([streamed]);
    expect(engine.text_index).toEqual(eager(all));
    expect(engine.last_search_result).toEqual(matching(all, 'STRASSE'));
    expect(rows()[0]).toBe('straße0');
  });

  it('streamed entries after an idle-time build are indexed once, after the others', () => {
    const { engine, built } = open();
    while (idle.length) idleSlice();
    engine.addData([word('a', 'b')]);
    expect(built()).toBe(ENTRIES.length + 1);
    // Five fields are joined by four blanks; the three empty ones at the end leave three trailing
    // blanks.
    expect(engine.text_index.at(-1)).toBe('A B   ');
  });
});

describe('without idle callbacks', () => {
  it('the texts are built in tasks after the first frame', async () => {
    vi.unstubAllGlobals();
    // An undefined global makes the engine take its other path, which uses ordinary tasks.
    vi.stubGlobal('requestIdleCallback', undefined);
    const { engine, built } = open();
    expect(built()).toBe(0);
    // Real timers are running here, so the test polls until the build reports that nothing is
    // pending.
    await vi.waitFor(() => expect(pending(engine)).toBe(false));
    expect(engine.text_index).toEqual(eager(ENTRIES));
    expect(built()).toBe(ENTRIES.length);
  });
});
