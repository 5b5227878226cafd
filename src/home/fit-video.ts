// Makes embedded videos take their container's width and keep their shape.

export type FitVideoFactory = (selector: string) => number;

const MEDIA = 'iframe, video, object, embed';

/** Fits every video inside the selector's elements; gives how many were fitted. */
export const fitVideo: FitVideoFactory = (selector) => {
  let fitted = 0;
  for (const container of Array.from(document.querySelectorAll(selector))) {
    for (const media of Array.from(container.querySelectorAll<HTMLElement>(MEDIA))) {
      if (media.parentElement?.classList.contains('fit-video')) continue;
      const width = Number(media.getAttribute('width')) || 16;
      const height = Number(media.getAttribute('height')) || 9;
      const frame = document.createElement('div');
      frame.className = 'fit-video';
      frame.style.cssText = `position:relative;width:100%;height:0;padding-top:${((100 * height) / width).toFixed(4)}%`;
      media.style.cssText += ';position:absolute;top:0;left:0;width:100%;height:100%';
      media.removeAttribute('width');
      media.removeAttribute('height');
      media.replaceWith(frame);
      frame.appendChild(media);
      fitted++;
    }
  }
  return fitted;
};
