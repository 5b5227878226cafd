// The home menu's sliders, header bar and set-ups; runs at the end of the body.
import type { SliderOptions } from './slider.ts';
import { bindToggles, guardFormFields } from './setups.ts';

const Dom = window.Dom;
const Slider = window.Slider;

function scroller(scrollbar: string): SliderOptions {
  return {
    direction: 'vertical',
    freeScroll: true,
    mousewheel: true,
    scrollbar: { container: scrollbar, hide: true, draggable: false },
  };
}

Dom.ready(() => guardFormFields(Dom));

window.sliderParent = Slider('.slider-parent', {
  pagination: '.pagination',
  paginationClickable: true,
  // The header bar shows on every slide but the first.
  onSlideChangeEnd: (slider) => {
    Dom('#header').animate({ top: slider.activeIndex !== 0 ? 0 : -100 }, 400);
  },
});

window.sliderNested = Slider('.slider-nested', scroller('.slider-scrollbar'));

for (const suffix of ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'single']) {
  const nested = Slider(`.slider-nested${suffix}`, scroller(`.slider-scrollbar${suffix}`));
  Dom(`.scrolltop${suffix}`).on('click', () => {
    nested.slideTo(0);
  });
}

Dom('.gohome').on('click', () => {
  window.sliderParent.slideTo(0);
});

Dom.ready(() => {
  window.Lightbox('.lightbox-item');
});

Dom.ready(() => {
  window.Tabs('#tabsmenu');
  window.FitVideo('.videocontainer');
  bindToggles(Dom);
});
