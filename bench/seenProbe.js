// Runs in the page before any of its scripts. A mark is seen in the first animation frame in
// which a text node it names is on top at its centre (document.elementFromPoint finds its element
// there, not a view over it), inside the window, not transparent, and drawn in its own font
// (document.fonts); window.__seen[name] is then performance.now() in that frame.
//   window.__marks = [{ name, text?, within? }]: set before this script; no text: any text.
//   window.__expectTap({ name, text, within? }): the next pointer-down (or key-down) starts the
//   mark; only text nodes that were not there at that moment count, and window.__taps[name] is
//   the time from the event's own timestamp to the frame the mark was first seen.
(() => {
  const seen = (window.__seen = {});
  const taps = (window.__taps = {});
  const pending = (window.__marks || []).map((mark) => ({ ...mark }));
  let tap;

  const fontReady = (style, text) =>
    document.fonts.check(
      `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
      text,
    );

  const onTop = (node) => {
    const element = node.parentElement;
    if (!element) return false;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    // An element that lets touches through is skipped by the hit test: its parent is found.
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(element.contains(hit) || hit.contains(element))) return false;
    for (let e = element; e; e = e.parentElement) {
      if (getComputedStyle(e).opacity === '0') return false;
    }
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && fontReady(style, node.nodeValue);
  };

  const candidates = (mark) => {
    const root = document.getElementById('root');
    if (!root) return [];
    const found = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue.trim();
      if (!value || (mark.text && !value.includes(mark.text))) continue;
      if (mark.within && !node.parentElement?.closest(mark.within)) continue;
      if (mark.old && mark.old.has(node)) continue;
      found.push(node);
    }
    return found;
  };

  const isSeen = (mark) => candidates(mark).some(onTop);

  // Checked once a frame after a change, not on every change: the probe's own work would slow
  // what it measures.
  let frameAsked = false;
  const check = () => {
    frameAsked = false;
    const now = performance.now();
    for (let i = pending.length - 1; i >= 0; i--) {
      if (!isSeen(pending[i])) continue;
      seen[pending[i].name] = now;
      pending.splice(i, 1);
    }
    if (tap && tap.down !== undefined && isSeen(tap)) {
      taps[tap.name] = now - tap.down;
      tap = undefined;
    }
  };
  const changed = () => {
    if (frameAsked || (!pending.length && !(tap && tap.down !== undefined))) return;
    frameAsked = true;
    requestAnimationFrame(check);
  };

  window.__expectTap = (mark) => {
    delete taps[mark.name];
    tap = { ...mark };
  };
  const started = (event) => {
    if (!tap || tap.down !== undefined) return;
    tap.old = new WeakSet(candidates(tap));
    tap.down = event.timeStamp;
    changed();
  };
  addEventListener('pointerdown', started, { capture: true });
  addEventListener('keydown', started, { capture: true });

  new MutationObserver(changed).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  document.fonts.addEventListener('loadingdone', changed);
})();
