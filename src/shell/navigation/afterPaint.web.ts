/**
 * Runs the task once the screen just mounted has been drawn with its fonts: until then the
 * browser holds its text back, and a script fetched meanwhile would compete with it.
 */
export function afterPaint(task: () => void) {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  const drawn = () => requestAnimationFrame(() => setTimeout(task, 0));
  if (fonts) fonts.ready.then(drawn, drawn);
  else drawn();
}
