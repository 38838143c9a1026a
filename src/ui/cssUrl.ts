/** An address as a CSS url(): its quotes, backslashes and line breaks escaped, so it stays one string. */
export const cssUrl = (uri: string) => `url("${uri.replace(/["\\\n\r]/g, encodeURIComponent)}")`;
