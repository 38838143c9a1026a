const drawn = (task: () => void) => requestAnimationFrame(() => setTimeout(task, 0));

/**
 * Runs the task once the screen just mounted has been drawn with its fonts: until then the
 * browser holds its text back, and a script fetched meanwhile would compete with it. The fonts
 * are asked about only after the frame: asking lays the page out at once, in the middle of
 * React's work, and the frame would lay it out again.
 */
export function afterPaint(task: () => void) {
  drawn(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts || fonts.status === 'loaded') task();
    else
      fonts.ready.then(
        () => drawn(task),
        () => drawn(task),
      );
  });
}
