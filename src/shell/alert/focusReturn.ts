/** Phones move the screen reader themselves: nothing to follow or give back. */
export function trackFocus(): () => void {
  return () => {};
}

export function returnFocus(): void {}
