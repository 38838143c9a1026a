// On the web, the analytics SDK's user-agent parser is replaced by this one (metro.config.js):
// the parser's thousand regular expressions, compiled when it first ran, stayed in the page's
// memory (about 0.45 MiB). This reads only what the SDK's events carry: the browser's name and
// version, the system's name and, on Apple's devices, the device.

type Found = { name?: string; version?: string };

const browsers: [RegExp, string][] = [
  [/\bEdg(?:e|A|iOS)?\/([\d.]+)/, 'Edge'],
  [/\b(?:OPR|Opera)\/([\d.]+)/, 'Opera'],
  [/\bSamsungBrowser\/([\d.]+)/, 'Samsung Browser'],
  [/\b(?:Firefox|FxiOS)\/([\d.]+)/, 'Firefox'],
  [/\b(?:Chrome|CriOS)\/([\d.]+)/, 'Chrome'],
  [/\bVersion\/([\d.]+).*\bMobile\b.*Safari\//, 'Mobile Safari'],
  [/\bVersion\/([\d.]+).*Safari\//, 'Safari'],
];

const systems: [RegExp, string][] = [
  [/\bAndroid\b/, 'Android'],
  [/\b(?:iPhone|iPad|iPod)\b/, 'iOS'],
  [/\bWindows\b/, 'Windows'],
  [/\bCrOS\b/, 'Chromium OS'],
  [/\bMac OS X\b/, 'Mac OS'],
  [/\bLinux\b/, 'Linux'],
];

function browserOf(agent: string): Found {
  for (const [pattern, name] of browsers) {
    const match = pattern.exec(agent);
    if (match) return { name, version: match[1] };
  }
  return {};
}

/** The parser's shape, as the SDK uses it: `new UAParser(agent).getResult()`. */
export default class UAParser {
  private readonly agent: string;

  constructor(agent?: string) {
    this.agent =
      agent ?? (typeof navigator === 'undefined' ? undefined : navigator.userAgent) ?? '';
  }

  getResult() {
    const browser = browserOf(this.agent);
    const os = systems.find(([pattern]) => pattern.test(this.agent))?.[1];
    const apple = /\b(iPhone|iPad|iPod)\b/.exec(this.agent)?.[1];
    return {
      ua: this.agent,
      browser: { ...browser, major: browser.version?.split('.')[0] },
      engine: {},
      os: { name: os },
      device: apple ? { vendor: 'Apple', model: apple } : {},
      cpu: {},
    };
  }
}
