// The page is shown under an address of its own, so that its relative links ("/legal/…") resolve
// to something the web view can report. ".invalid" never resolves, so nothing loads from it.
const PAGE_ORIGIN = 'https://document.vesmira.invalid';
export const PAGE_ADDRESS = `${PAGE_ORIGIN}/page`;

/** What a navigation the web view reports leads to. */
export type LinkAction =
  | { action: 'stop' }
  | { action: 'load'; page: string }
  | { action: 'open'; url: string }
  | { action: 'go' };

/** The place on the page itself ('' for its top) when the address is the page; else undefined. */
export function placeOnPage(address: string): string | undefined {
  const [base, ...fragment] = address.split('#');
  return base === PAGE_ADDRESS ? fragment.join('#') : undefined;
}

/** An address as the page wrote it: "/legal/terms" rather than the page's origin followed by it. */
function asWritten(address: string) {
  return address.startsWith(`${PAGE_ORIGIN}/`) ? address.slice(PAGE_ORIGIN.length) : address;
}

/** The first rule that matches the address decides. */
export function linkAction(reported: string, websiteBaseUrl: string): LinkAction {
  const address = asWritten(reported);
  if (address === '') return { action: 'stop' };
  if (address.endsWith('.pdf')) return { action: 'stop' };
  if (address.startsWith('/legal/'))
    return { action: 'load', page: address.replace('/legal/', '') };
  if (address.startsWith('/')) return { action: 'open', url: websiteBaseUrl + address };
  if (address.startsWith('http://') || address.startsWith('https://')) {
    return { action: 'open', url: address };
  }
  if (address.startsWith('mailto:')) return { action: 'stop' };
  return { action: 'go' };
}
