// Set-ups the home menu's modules run for parts that other screens of this kind hold.
import type { DomStatic } from '../platform/dom.ts';

/** Taps on form fields stay with the field: the sliders around them never see them. */
export function guardFormFields(Dom: DomStatic): void {
  const fields = Dom('.form input, .form select, .form textarea');
  for (const type of ['touchstart', 'mousedown', 'click']) fields.on(type, (event) => event.stopPropagation());
}

const TOGGLES: [trigger: string, activeClass: string][] = [
  ['.trigger', 'active'],
  ['.trigger_blog', 'activeb'],
  ['.post_more', 'activep'],
];

/** Each trigger slides the block after it open or shut. */
export function bindToggles(Dom: DomStatic): void {
  Dom('.toggle_container').hide();
  Dom('.toggle_container_blog').hide();
  for (const [trigger, activeClass] of TOGGLES) {
    Dom(trigger).on('click', function () {
      Dom(this).toggleClass(activeClass);
      Dom(this.nextElementSibling).slideToggle(600);
      return false;
    });
  }
}

/** Shows the first posts of the list and one more at each press of the load-more button. */
export function revealPosts(Dom: DomStatic, first = 3): void {
  const box = Dom('.blogheight');
  if (box.length) box.height(box.height());
  const items = Dom('.posts li');
  let shown = first;
  items.hide();
  items.slice(0, shown).show();
  Dom('#loadMore').on('click', () => {
    shown = Math.min(shown + 1, items.length);
    items.slice(0, shown).show();
    if (shown === items.length) {
      Dom('#loadMore').hide();
      Dom('#showLess').show();
    }
  });
}
