import { attachAll } from './widget.ts';

// Loaded last in the head: this listener runs after the ready handlers that
// build the table engine and its search box.
if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', () => attachAll(document));
} else {
  attachAll(document);
}
