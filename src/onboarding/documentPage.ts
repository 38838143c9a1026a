import { recordOf, textOf } from '../services/answers';

/** A text page of the content service: a title and an HTML fragment. */
export type DocumentRecord = { title?: string; contents?: string };

/** The page as far as it holds texts; a field of another kind is left out. */
export function readDocument(results: unknown): DocumentRecord {
  const page = recordOf<Record<keyof DocumentRecord, unknown>>(results);
  return { title: textOf(page?.title), contents: textOf(page?.contents) };
}

const resetElements = [
  'html, body, div, span, h1, h2, h3, h4, h5, h6, p, blockquote, pre, a, abbr, address, cite',
  'code, em, img, small, strong, sub, sup, ol, ul, li, dl, dt, dd, table, caption, tbody',
  'tfoot, thead, tr, th, td, figure, figcaption, audio, video, canvas, iframe, form, fieldset',
  'legend, label, input, textarea, select, button',
].join(', ');

const styleSheet = `
${resetElements} {
  margin: 0; padding: 0; border: 0; outline: 0;
  color: #000000; font-size: 1em; line-height: 150%; font-weight: normal;
  box-sizing: border-box; vertical-align: baseline;
  font-family: -apple-system, system-ui, "Segoe UI", Roboto;
}
body { padding: 100px 15px 10px 15px; }
ul, ol { margin-top: 15px; list-style: none; list-style-position: inside; }
li, p { margin-bottom: 15px; }
h1, h2, h3, h4, h5, h6 { font-weight: bold; margin-bottom: 15px; }
strong { font-weight: bold; }
a { color: #147efb; }
h1 { font-size: 1.8em; line-height: 110%; }
h2 { font-size: 1.6em; line-height: 120%; }
h3 { font-size: 1.4em; line-height: 130%; }
h4 { font-size: 1.2em; line-height: 140%; }
h5 { font-size: 1em; line-height: 140%; font-weight: bold; }
.bullet-list > li { list-style-type: disc; }
.numeric-list > li { list-style-type: decimal; }
table {
  border-collapse: collapse; border-spacing: 0; margin-bottom: 20px;
  font-size: 0.7em; position: relative;
}
th {
  text-align: left; font-weight: bold; vertical-align: middle; padding: 5px;
  background-color: #f5f5f5; border-bottom: 2px solid #dadada;
}
td { vertical-align: top; padding: 5px; border-bottom: 1px solid #f5f5f5; }
`;

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// The title is text, not markup: a "<" in it must not end the title element.
function escapeText(text: string) {
  return text.replace(/[&<>"']/g, (character) => escapes[character]);
}

/** The whole page the viewer shows: the app's typography around the fragment, kept as received. */
export function documentPage({ title, contents }: DocumentRecord) {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeText(title ?? '')}</title>
<style>${styleSheet}</style>
</head>
<body>${contents ?? ''}</body>
</html>`;
}

/** What each platform's document view is given. */
export type DocumentViewProps = {
  /** The page built from the template. */
  html: string;
  /** The page's title, for screen readers. */
  title: string;
  /** Decides on each navigation the page reports (its address as reported): true lets it go on. */
  onNavigation: (address: string) => boolean;
};
