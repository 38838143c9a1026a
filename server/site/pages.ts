/**
 * Finds the title and text of a simple web page from its path and wraps page content in the site's
 * HTML frame. Paths are tried first against a fixed table and then against patterns for social,
 * store and people pages, whose last part must be a known network or store. Titles are escaped in
 * the frame by turning the five special characters into numeric entities, so an ampersand becomes
 * entity 38; body HTML is inserted as it comes.
 */
function escapeHtml(text: string) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Keys are in lower case because the patterns that look them up match only a to z.
 */
const NETWORKS: Record<string, string> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  twitter: 'Twitter',
  linkedin: 'LinkedIn',
  youtube: 'YouTube',
  website: 'the web',
};

const STORES: Record<string, string> = {
  'app-store': 'the App Store',
  'play-store': 'Google Play',
};

const FIXED: Record<string, { title: string; text: string }> = {
  '/': { title: 'Vesmira', text: 'Guided breathing practice for calmer days.' },
  '/about': {
    title: 'About us',
    text: 'Vesmira is made by a small team of breathing teachers and developers.',
  },
  '/content/about': {
    title: 'About us',
    text: 'Vesmira is made by a small team of breathing teachers and developers.',
  },
  '/content/contact-us': {
    title: 'Contact us',
    text: 'Write to support@vesmira.example and we will answer within two working days.',
  },
  '/help': {
    title: 'Help center',
    text: 'Answers to common questions about accounts, courses and playback.',
  },
  '/get-the-app': {
    title: 'Get the Vesmira app',
    text: 'Take a deep breath, your life is about to change.',
  },
};

/** The stand-in pages of the maker's web site; undefined for an address it does not have. */
export function simplePages(path: string): { title: string; text: string } | undefined {
  // "/help/" is looked up as "/help"; the length test keeps the root path "/" from becoming an
  // empty string.
  const clean = path.length > 1 ? path.replace(/\/+$/, '') : path;
  if (FIXED[clean]) return FIXED[clean];
  const social = /^\/social\/([a-z]+)$/.exec(clean);
  if (social && NETWORKS[social[1]]) {
    return {
      title: `Vesmira on ${NETWORKS[social[1]]}`,
      text: 'The maker’s page on this network.',
    };
  }
  // The hyphen is allowed here because the store keys contain one, as in "app-store".
  const store = /^\/store\/([a-z-]+)$/.exec(clean);
  if (store && STORES[store[1]]) {
    return { title: `Vesmira in ${STORES[store[1]]}`, text: 'The app’s page in this store.' };
  }
  // The creator's part is not looked up, so "/people/ana-lee/instagram" gives the title "ana-lee
  // on Instagram" whether or not such a creator exists.
  const person = /^\/people\/([a-z-]+)\/([a-z]+)$/.exec(clean);
  if (person && NETWORKS[person[2]]) {
    return {
      title: `${person[1]} on ${NETWORKS[person[2]]}`,
      text: 'A creator’s page on this network.',
    };
  }
  return undefined;
}

/**
 * Only the title is escaped, so callers must escape plain text before putting it into bodyHtml. A
 * heading made from the title is added unless the body already starts with one, and that test sees
 * only a bare h1 tag at the very beginning, not one with attributes or leading space.
 */
export function pageHtml(title: string, bodyHtml: string, lang: string) {
  return (
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:system-ui,sans-serif;background:#f9f9f9;margin:0;padding:40px 15px;line-height:1.5}main{max-width:720px;margin:auto}h1{color:#05997d}table{border-collapse:collapse}th,td{padding:5px;border-bottom:1px solid #dadada;text-align:left}</style>' +
    `</head><body><main>${bodyHtml.startsWith('<h1>') ? '' : `<h1>${escapeHtml(title)}</h1>`}${bodyHtml}</main></body></html>`
  );
}
