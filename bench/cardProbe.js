// Runs in the page before its scripts, after window.__cardLabel is set, and sets
// window.__cardShown to the time (ms from navigation start) of the animation frame that first
// draws a control showing the text window.__cardLabel, laid out anywhere on the page (the
// recommendations may start below the window's edge).
(() => {
  const label = window.__cardLabel;
  const drawn = () =>
    Array.from(document.querySelectorAll('[role="button"]')).some((element) => {
      if (!element.textContent.includes(label)) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  // Checked once a frame, not on every change: the page's animations change it all the time,
  // and the probe's own work would slow what it measures.
  let checking = false;
  const observer = new MutationObserver(() => {
    if (checking) return;
    checking = true;
    // Stamped with the frame's start, as the first-text probe does, not after the layout that
    // this check forces.
    requestAnimationFrame((frameTime) => {
      checking = false;
      if (!drawn()) return;
      observer.disconnect();
      window.__cardShown = frameTime;
    });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, attributes: true }),
  );
})();
