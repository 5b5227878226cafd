// Entry of an engine copy. The build puts the copy's search box markup in place of the marker.
import { installGridora } from './engine.ts';

declare const __GX_SEARCH_BOX__: string;

window.Gridora = installGridora(window.Dom, __GX_SEARCH_BOX__);
