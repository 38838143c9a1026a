// Runs in the page before any of its scripts and sets window.__firstText to the time (ms from
// navigation start) of the animation frame that first paints visible text: a non-empty text node
// inside #root with a box inside the window, not hidden, no ancestor at opacity 0, and not
// waiting for a web font that hides text while it loads.
(() => {
  const unquote = (name) => name.trim().replace(/['"]/g, '');

  const fontBlocks = (element) => {
    const family = unquote(getComputedStyle(element).fontFamily.split(',')[0]);
    let blocked = false;
    document.fonts.forEach((face) => {
      const hides = face.display === 'auto' || face.display === 'block';
      if (hides && face.status === 'loading' && unquote(face.family) === family) blocked = true;
    });
    return blocked;
  };

  const shown = (node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    const element = node.parentElement;
    if (!element || getComputedStyle(element).visibility === 'hidden') return false;
    for (let e = element; e; e = e.parentElement) {
      if (getComputedStyle(e).opacity === '0') return false;
    }
    return !fontBlocks(element);
  };

  const hasText = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() && shown(node)) return true;
    }
    return false;
  };

  let pending = false;
  const check = () => {
    if (pending || !hasText()) return;
    pending = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstText = performance.now();
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  document.fonts.addEventListener('loadingdone', check);
})();
