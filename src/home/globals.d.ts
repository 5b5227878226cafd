/*
 * Adds the home menu's factories and its two shared slider handles to the window type; Swiper is
 * optional, and createSlider answers its absence with an inert handle.
 */
import type SwiperClass from 'swiper';
import type { FitVideoFactory } from './fit-video.ts';
import type { LightboxFactory } from './lightbox.ts';
import type { SliderFactory, SliderHandle } from './slider.ts';
import type { TabsFactory } from './tabs.ts';

declare global {
  interface Window {
    Swiper?: typeof SwiperClass;
    Slider: SliderFactory;
    Lightbox: LightboxFactory;
    Tabs: TabsFactory;
    FitVideo: FitVideoFactory;
    sliderParent: SliderHandle;
    sliderNested: SliderHandle;
  }
}
export {};
