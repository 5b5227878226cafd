/*
 * Starts the page over `List`; `typeof` tolerates an undeclared global.
 */
import { startPageController } from './page-controller.ts';

declare const List: unknown;

startPageController(() => (typeof List === 'undefined' ? undefined : List));
