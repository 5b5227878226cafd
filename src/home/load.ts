// The post list's step-by-step reveal; runs after the home menu's code module.
import { revealPosts } from './setups.ts';

const Dom = window.Dom;

Dom.ready(() => revealPosts(Dom));
