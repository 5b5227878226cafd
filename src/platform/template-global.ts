/*
 * Puts the template compiler and the markup escaper on `window.Template`.
 */
import { compile, escapeMarkup } from './template.ts';

window.Template = { compile, escape: escapeMarkup };
