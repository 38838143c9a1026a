import { useEffect, useRef } from 'react';

import { PAGE_ADDRESS, placeOnPage } from '../documentLinks';
import type { DocumentViewProps } from '../documentPage';

// Scripts stay off inside the frame; same origin only lets this page see the frame's links.
const sandbox = 'allow-same-origin';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;

type Clickable = { closest?: (selector: string) => Element | null };

function linkOf(event: Event) {
  // The frame's nodes come from another window, so `instanceof Element` would not hold.
  const target = event.target as Clickable | null;
  return target?.closest?.('a[href]') ?? null;
}

// Read the link as the phones' web view reports it: resolved against the page's own address.
function reportedAddress(link: Element) {
  try {
    return new URL(link.getAttribute('href') ?? '', PAGE_ADDRESS).href;
  } catch {
    return '';
  }
}

function fragmentId(place: string) {
  try {
    return decodeURIComponent(place);
  } catch {
    return place;
  }
}

/**
 * The page in a sandboxed frame that runs no scripts. The frame cannot run a click handler of
 * its own, so this page listens to the frame's document and sorts each link it clicks.
 */
export function DocumentView({ html, title, onNavigation }: DocumentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const decide = useRef(onNavigation);
  useEffect(() => {
    decide.current = onNavigation;
  });

  const attach = () => {
    const page = frame.current?.contentDocument;
    if (!page) return;
    page.documentElement.style.setProperty('scrollbar-width', 'none');
    const follow = (event: MouseEvent) => {
      const link = linkOf(event);
      if (!link) return;
      const address = reportedAddress(link);
      const place = placeOnPage(address);
      if (place !== undefined) {
        // The frame's own address is not this one, so a place on the page is scrolled to here.
        event.preventDefault();
        if (place) page.getElementById(fragmentId(place))?.scrollIntoView();
        return;
      }
      if (!decide.current(address)) event.preventDefault();
    };
    page.addEventListener('click', follow);
    page.addEventListener('auxclick', follow);
  };

  return (
    <iframe
      ref={frame}
      srcDoc={html}
      sandbox={sandbox}
      onLoad={attach}
      style={frameStyle}
      title={title}
    />
  );
}
