// Opens the picture a link points at in a full-screen overlay; a tap or Escape closes it.

export type LightboxFactory = (selector: string) => number;

const OVERLAY = 'lightbox-overlay';

function close(): void {
  document.querySelector(`.${OVERLAY}`)?.remove();
}

function open(src: string): void {
  close();
  const overlay = document.createElement('div');
  overlay.className = OVERLAY;
  const picture = document.createElement('img');
  picture.src = src;
  picture.alt = '';
  overlay.appendChild(picture);
  overlay.addEventListener('click', close);
  document.body.appendChild(overlay);
}

/** Binds every element of the selector; gives how many were found. */
export const lightbox: LightboxFactory = (selector) => {
  const items = Array.from(document.querySelectorAll<HTMLElement>(selector));
  for (const item of items) {
    item.addEventListener('click', (event) => {
      const src = item.getAttribute('href') ?? item.getAttribute('data-src');
      if (!src) return;
      event.preventDefault();
      open(src);
    });
  }
  if (items.length) {
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') close();
    });
  }
  return items.length;
};
