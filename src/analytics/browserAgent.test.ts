/*
 * Feeds real-looking user-agent strings to the parser and compares the browser, system and device
 * it reports. The strings overlap on purpose, so the cases also pin the order in which the parser
 * tries its patterns. The last case covers the fallback to the page's own agent and a string that
 * matches nothing.
 */
import UAParser from './browserAgent';

/**
 * Edge's string also names Chrome and Safari, Samsung's also names Chrome, the Android ones say
 * Linux and the iPhone ones say Mac OS X. The first matching pattern wins, so moving a general
 * pattern ahead of a specific one breaks these rows.
 */
const agents = {
  androidChrome:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.6778.104 Mobile Safari/537.36',
  iphoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iphoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  windowsEdge:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.86',
  linuxFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
  samsung:
    'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
};

// The device is filled in for iPhone, iPad and iPod only, so Safari on a Mac expects an empty one.
it.each([
  [agents.androidChrome, 'Chrome', '131.0.6778.104', 'Android', {}],
  [agents.iphoneSafari, 'Mobile Safari', '17.5', 'iOS', { vendor: 'Apple', model: 'iPhone' }],
  [agents.iphoneChrome, 'Chrome', '126.0.6478.54', 'iOS', { vendor: 'Apple', model: 'iPhone' }],
  [agents.macSafari, 'Safari', '17.4', 'Mac OS', {}],
  [agents.windowsEdge, 'Edge', '131.0.2903.86', 'Windows', {}],
  [agents.linuxFirefox, 'Firefox', '133.0', 'Linux', {}],
  [agents.samsung, 'Samsung Browser', '23.0', 'Android', {}],
])('reads %s', (agent, browser, version, os, device) => {
  const result = new UAParser(agent).getResult();
  // The major version is the text before the first dot: '131.0.6778.104' gives '131'.
  expect(result.browser).toEqual({ name: browser, version, major: version.split('.')[0] });
  expect(result.os.name).toBe(os);
  expect(result.device).toEqual(device);
});

it('reads the page’s own agent when given none, and leaves an unknown one unnamed', () => {
  // The property has to be configurable, or the clean-up below could not delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: agents.linuxFirefox },
    configurable: true,
  });
  try {
    expect(new UAParser().getResult().browser.name).toBe('Firefox');
  } finally {
    Reflect.deleteProperty(globalThis, 'navigator');
  }
  const unknown = new UAParser('curl/8.5.0').getResult();
  expect(unknown.browser.name).toBeUndefined();
  expect(unknown.os.name).toBeUndefined();
});
