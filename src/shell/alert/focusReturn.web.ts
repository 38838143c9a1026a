// The control that last had the focus outside a dialog, and what makes another one the same
// control: a form that a loading view replaced while it was sent is drawn anew.
let last: { element: HTMLElement; key: string } | undefined;

const inDialog = (element: Element) => element.closest('[aria-modal="true"]') !== null;

const keyOf = (element: HTMLElement) =>
  ['role', 'aria-label', 'placeholder', 'id']
    .map((name) => element.getAttribute(name))
    .concat(element.tagName)
    .join('|');

function remember(event: FocusEvent) {
  const element = event.target;
  if (!(element instanceof HTMLElement) || inDialog(element)) return;
  last = { element, key: keyOf(element) };
}

function drawnAgain(key: string) {
  return Array.from(document.querySelectorAll<HTMLElement>('[tabindex], input, textarea')).find(
    (element) =>
      keyOf(element) === key &&
      !inDialog(element) &&
      !element.closest('[aria-hidden="true"]') &&
      element.checkVisibility(),
  );
}

/** Follows the focus from the start, so that a dialog knows where it came from. */
export function trackFocus(): () => void {
  document.addEventListener('focusin', remember);
  return () => document.removeEventListener('focusin', remember);
}

/** Gives the focus back to the control that had it before the dialog, or to its new drawing. */
export function returnFocus(): void {
  if (!last) return;
  const target = last.element.isConnected ? last.element : drawnAgain(last.key);
  target?.focus({ preventScroll: true });
}
