// Turns a menu of in-page links into tabs: the panel of the chosen link shows, the others hide.

export type TabsFactory = (selector: string) => number;

/** Sets up the first element of the selector; gives the number of tabs found. */
export const tabs: TabsFactory = (selector) => {
  const menu = document.querySelector(selector);
  if (!menu) return 0;
  const links = Array.from(menu.querySelectorAll<HTMLAnchorElement>('a[href^="#"]'))
    .map((link) => ({ link, panel: document.getElementById(decodeURIComponent(link.hash.slice(1))) }))
    .filter((tab): tab is { link: HTMLAnchorElement; panel: HTMLElement } => tab.panel !== null);
  const choose = (chosen: number) => {
    links.forEach(({ link, panel }, i) => {
      (link.parentElement ?? link).classList.toggle('active', i === chosen);
      panel.hidden = i !== chosen;
    });
  };
  links.forEach(({ link }, i) => link.addEventListener('click', (event) => {
    event.preventDefault();
    choose(i);
  }));
  if (links.length) choose(0);
  return links.length;
};
