// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDom } from '../src/platform/dom.ts';
import { fitVideo } from '../src/home/fit-video.ts';
import { lightbox } from '../src/home/lightbox.ts';
import { bindToggles, guardFormFields, revealPosts } from '../src/home/setups.ts';
import { tabs } from '../src/home/tabs.ts';

const Dom = createDom();

/**
 * Gives one boolean per match in document order. Computed style counts both style sheets and
 * inline styles, but only the element's own display, so a hidden parent goes unnoticed.
 */
const shown = (selector: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(selector)).map((el) => getComputedStyle(el).display !== 'none');

// The tests share one jsdom document, so the head is emptied too; otherwise the style rule added
// by the post-list tests would stay in force.
beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('set-ups on a screen without their elements', () => {
  it('find nothing and raise nothing', () => {
    expect(() => {
      guardFormFields(Dom);
      bindToggles(Dom);
      revealPosts(Dom);
    }).not.toThrow();
    // Each widget returns how many elements it set up, so zero means that nothing matched.
    expect([lightbox('.lightbox-item'), tabs('#tabsmenu'), fitVideo('.videocontainer')]).toEqual([0, 0, 0]);
  });
});

describe('post-list reveal', () => {
  function posts(count: number): void {
    // The second button starts hidden through a style sheet, so showing it takes an inline display
    // that overrides the rule; merely clearing the inline style would leave it hidden.
    document.head.innerHTML = '<style>#showLess { display: none; }</style>';
    const items = Array.from({ length: count }, (_, i) => `<li>post ${i + 1}</li>`).join('');
    document.body.innerHTML = `<div class="blogheight" style="height:240px"><ul class="posts">${items}</ul></div>` +
      '<button id="loadMore">more</button><button id="showLess">less</button>';
  }
  const press = () => document.getElementById('loadMore')!.click();

  it('shows three, one more a press, and swaps the buttons at the last item', () => {
    posts(5);
    revealPosts(Dom);
    // The wrapper's fixed height has to survive the set-up.
    expect(document.querySelector<HTMLElement>('.blogheight')!.style.height).toBe('240px');
    expect(shown('.posts li')).toEqual([true, true, true, false, false]);
    press();
    expect(shown('.posts li')).toEqual([true, true, true, true, false]);
    // Four of five posts are visible here, so one is still to come and the buttons must not swap
    // yet. The next press shows the fifth and swaps them.
    expect(shown('#loadMore, #showLess')).toEqual([true, false]);
    press();
    expect(shown('.posts li')).toEqual([true, true, true, true, true]);
    expect(shown('#loadMore, #showLess')).toEqual([false, true]);
  });

  it('never counts past the items it has', () => {
    // With fewer posts than the opening three, both show at once, yet the buttons swap only on the
    // first press.
    posts(2);
    revealPosts(Dom);
    expect(shown('.posts li')).toEqual([true, true]);
    press();
    expect(shown('#loadMore, #showLess')).toEqual([false, true]);
  });
});

describe('toggles', () => {
  it.each([
    ['trigger', 'toggle_container', 'active'],
    ['trigger_blog', 'toggle_container_blog', 'activeb'],
    ['post_more', 'more', 'activep'],
  ])('a tap on a %s slides the next block open, then shut', async (trigger, block, activeClass) => {
    // Only animation frames and the performance clock are faked, so the slide can be run forward
    // without waiting while other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    try {
      document.body.innerHTML = `<a href="#x" class="${trigger}">more</a><div class="${block}"><p>text</p></div>`;
      bindToggles(Dom);
      const link = document.querySelector<HTMLElement>(`.${trigger}`)!;
      const body = link.nextElementSibling as HTMLElement;
      // Only the two toggle blocks start hidden; a post's rest is hidden by its own page.
      expect(shown(`.${block}`)).toEqual([block === 'more']);
      // Hides the block in all three cases, so that the post's block, which is visible after
      // binding, goes through the same open and shut steps.
      body.style.display = 'none';

      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(tap);
      // The trigger is a link to a fragment; without cancelling the default action, a tap would
      // also change the address and could scroll the page.
      expect(tap.defaultPrevented).toBe(true);
      expect(link.classList.contains(activeClass)).toBe(true);
      await vi.advanceTimersByTimeAsync(700);
      expect(shown(`.${block}`)).toEqual([true]);
      // The inline height used while sliding must be gone at the end, or the open block could not
      // grow with its content.
      expect(body.style.height).toBe('');

      link.click();
      expect(link.classList.contains(activeClass)).toBe(false);
      await vi.advanceTimersByTimeAsync(700);
      expect(shown(`.${block}`)).toEqual([false]);
    } finally {
      // Runs even when an expectation fails, so the faked clock does not leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('form-field guard', () => {
  it('keeps taps on fields inside a form block from reaching the elements around it', () => {
    document.body.innerHTML = '<div class="outer"><div class="form"><input><select></select><textarea></textarea></div>' +
      '<input class="free"></div>';
    guardFormFields(Dom);
    const reached: string[] = [];
    // The listeners sit on the ancestor, so they record just those events that bubble all the way
    // out of the form block.
    for (const type of ['touchstart', 'mousedown', 'click']) {
      document.querySelector('.outer')!.addEventListener(type, (e) => reached.push(`${type}:${(e.target as Element).tagName}`));
    }
    for (const el of document.querySelectorAll('input, select, textarea')) {
      for (const type of ['touchstart', 'mousedown', 'click']) el.dispatchEvent(new Event(type, { bubbles: true }));
    }
    // Four fields get three events each, twelve in all. The nine from inside the form block are
    // stopped, and the three that arrive come from the field outside it.
    expect(reached).toEqual(['touchstart:INPUT', 'mousedown:INPUT', 'click:INPUT']);
  });
});

describe('widgets', () => {
  it('lightbox opens the linked picture in an overlay that a tap closes', () => {
    document.body.innerHTML = '<a class="lightbox-item" href="pics/a.jpg">a</a>';
    expect(lightbox('.lightbox-item')).toBe(1);
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('a')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    const overlay = document.querySelector<HTMLElement>('.lightbox-overlay')!;
    // The attribute is compared and not the src property, which would give the address resolved
    // against the document.
    expect(overlay.querySelector('img')!.getAttribute('src')).toBe('pics/a.jpg');
    overlay.click();
    expect(document.querySelector('.lightbox-overlay')).toBeNull();
  });

  it('tabs show the first panel, then the one whose link is tapped', () => {
    document.body.innerHTML = '<ul id="tabsmenu"><li><a href="#one">1</a></li><li><a href="#two">2</a></li><li><a href="#gone">3</a></li></ul>' +
      '<div id="one"></div><div id="two"></div>';
    // There are three links, but the last names a panel that is not in the document, so two tabs
    // are counted.
    expect(tabs('#tabsmenu')).toBe(2);
    const hidden = () => ['one', 'two'].map((id) => document.getElementById(id)!.hidden);
    expect(hidden()).toEqual([false, true]);
    document.querySelector<HTMLElement>('a[href="#two"]')!.click();
    expect(hidden()).toEqual([true, false]);
    // The mark has to move with the tap: exactly one item carries it, not the old and the new one
    // together.
    expect(document.querySelectorAll('#tabsmenu li.active')).toHaveLength(1);
  });

  it('video fitting keeps each video\'s shape at full width, once', () => {
    document.body.innerHTML = '<div class="videocontainer"><iframe width="640" height="360"></iframe><video></video></div>';
    expect(fitVideo('.videocontainer')).toBe(2);
    // The second call finds both videos already wrapped and returns zero; wrapping again would
    // nest the frames.
    expect(fitVideo('.videocontainer')).toBe(0);
    const frames = Array.from(document.querySelectorAll<HTMLElement>('.fit-video'));
    // Top padding in percent is taken from the width, which keeps the shape: 360 / 640 = 56.25%.
    // The second video states no size and gets the same ratio.
    expect(frames.map((f) => f.style.paddingTop)).toEqual(['56.25%', '56.25%']);
    expect(frames.map((f) => (f.firstElementChild as HTMLElement).style.width)).toEqual(['100%', '100%']);
  });
});
