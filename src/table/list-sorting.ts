/*
 * Starts the page over the global `Movies`, with `auto_sorting` switched on.
 */
import { startPageController } from './page-controller.ts';

declare const Movies: unknown;

startPageController(() => (typeof Movies === 'undefined' ? undefined : Movies), { auto_sorting: true });
