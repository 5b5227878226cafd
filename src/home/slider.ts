// Our touch slider layer over the Swiper bundle (global `Swiper`, loaded just before):
// maps the document's slider classes onto Swiper's options and keeps a small handle.
import type SwiperClass from 'swiper';
import type { SwiperOptions } from 'swiper/types';

export interface ScrollbarOptions {
  /** Selector of the element the scrollbar is drawn in, looked up inside the slider first. */
  container: string;
  hide: boolean;
  draggable: boolean;
}

export interface SliderOptions {
  direction?: 'horizontal' | 'vertical';
  /** Selector of the bullet container: one bullet per slide. */
  pagination?: string;
  paginationClickable?: boolean;
  /** The slides move with the finger and stop where they are let go. */
  freeScroll?: boolean;
  mousewheel?: boolean;
  scrollbar?: ScrollbarOptions;
  /** Called when a change of slide has come to rest. */
  onSlideChangeEnd?: (slider: SliderHandle) => void;
}

export interface SliderHandle {
  /** The active slide, counted from 0. */
  readonly activeIndex: number;
  readonly slideCount: number;
  /** Goes to a slide; a number with no slide changes nothing and gives false. */
  slideTo(index: number): boolean;
}

export type SliderFactory = (selector: string, options?: SliderOptions) => SliderHandle;

const INERT: SliderHandle = { activeIndex: 0, slideCount: 0, slideTo: () => false };

function lookUp(selector: string, within: Element): HTMLElement | null {
  return within.querySelector<HTMLElement>(selector) ?? document.querySelector<HTMLElement>(selector);
}

function swiperParams(container: HTMLElement, options: SliderOptions): SwiperOptions {
  const params: SwiperOptions = {
    direction: options.direction ?? 'horizontal',
    wrapperClass: 'slider-wrapper',
    slideClass: 'slider-slide',
    slideActiveClass: 'slider-slide-active',
    slideNextClass: 'slider-slide-next',
    slidePrevClass: 'slider-slide-prev',
    slideVisibleClass: 'slider-slide-visible',
    slideFullyVisibleClass: 'slider-slide-fully-visible',
    containerModifierClass: 'slider-',
    a11y: { enabled: false },
  };
  if (options.freeScroll) {
    params.freeMode = { enabled: true, momentum: true };
    params.slidesPerView = 'auto';
  }
  if (options.mousewheel) params.mousewheel = { enabled: true };
  const bullets = options.pagination ? lookUp(options.pagination, container) : null;
  if (bullets) {
    params.pagination = {
      el: bullets,
      clickable: options.paginationClickable ?? false,
      bulletElement: 'span',
      bulletClass: 'slider-switch',
      bulletActiveClass: 'slider-active-switch',
      modifierClass: 'slider-pagination-',
      clickableClass: 'slider-pagination-clickable',
      lockClass: 'slider-pagination-lock',
      horizontalClass: 'slider-pagination-horizontal',
      verticalClass: 'slider-pagination-vertical',
    };
  }
  const bar = options.scrollbar ? lookUp(options.scrollbar.container, container) : null;
  if (options.scrollbar && bar) {
    params.scrollbar = {
      el: bar,
      hide: options.scrollbar.hide,
      draggable: options.scrollbar.draggable,
      dragClass: 'slider-scrollbar-drag',
      lockClass: 'slider-scrollbar-lock',
      horizontalClass: 'slider-scrollbar-horizontal',
      verticalClass: 'slider-scrollbar-vertical',
    };
  }
  return params;
}

export function createSlider(SwiperCtor: typeof SwiperClass | undefined): SliderFactory {
  return (selector, options = {}) => {
    const container = document.querySelector<HTMLElement>(selector);
    if (!container || !SwiperCtor) return INERT;
    let swiper: SwiperClass | null = null;
    const handle: SliderHandle = {
      get activeIndex() {
        return swiper?.activeIndex ?? 0;
      },
      get slideCount() {
        return swiper?.slides.length ?? 0;
      },
      slideTo(index) {
        if (!swiper || !Number.isInteger(index) || index < 0 || index >= swiper.slides.length) return false;
        swiper.slideTo(index);
        return true;
      },
    };
    const params = swiperParams(container, options);
    const done = options.onSlideChangeEnd;
    params.on = {};
    if (done) params.on.slideChangeTransitionEnd = () => done(handle);
    const bar = typeof params.scrollbar === 'object' ? params.scrollbar.el : null;
    if (options.scrollbar?.hide && bar instanceof HTMLElement) {
      // Swiper shows the scrollbar whenever it lays the slides out (at start, when a picture loads);
      // it should show only while the slides move.
      const rest = () => {
        bar.style.opacity = '0';
      };
      params.on.afterInit = rest;
      params.on.update = rest;
    }
    swiper = new SwiperCtor(container, params);
    return handle;
  };
}
