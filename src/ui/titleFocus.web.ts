import type { RefObject } from 'react';

import { afterPaint } from '../shell/navigation/afterPaint';

// The screen just arrived at, until its title is drawn and takes the focus; the page's body
// would hold it otherwise, and the next Tab would start from the top of the page.
let arrived: string | undefined;
let current: string | undefined;
const titles = new Map<string, RefObject<unknown>>();

// A screen that puts its first field in focus itself keeps it there.
function fieldFocused() {
  const active = document.activeElement;
  const field = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
  return field && !active.closest('[aria-hidden="true"]');
}

function focusTitle() {
  const title = arrived === undefined ? undefined : titles.get(arrived)?.current;
  if (!(title instanceof HTMLElement)) return;
  arrived = undefined;
  if (fieldFocused()) return;
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

/** Called with the focused route after every change of the navigation state. */
export function screenChanged(key: string | undefined): void {
  if (key === current) return;
  current = key;
  // A tab chosen in the tab bar keeps the focus on its tab, as a tab list does.
  if (document.activeElement?.closest('[role="tablist"]')) return;
  arrived = key;
  focusTitle();
}

/** The title of the screen with this route; it takes the focus when its screen is arrived at. */
export function focusOnArrival(key: string, title: RefObject<unknown>): () => void {
  titles.set(key, title);
  // Once drawn: moving the focus makes the page lay out at once, in the middle of the first frame.
  afterPaint(focusTitle);
  return () => {
    if (titles.get(key) === title) titles.delete(key);
  };
}
