/*
 * Creates the query layer and publishes it as window.Dom.
 */
import { createDom } from './dom.ts';

window.Dom = createDom();
