/*
 * Checks how settings become the services' configuration, from the text of an env file to the
 * finished object. Most cases call loadConfig with an explicit flag list and a settings object
 * spread from one shared base, so neither the process environment nor the repository's env files
 * affect them. Each case overrides just the keys it is about, leaving the shared base unchanged.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { version } from '../package.json';
import { loadConfig, parseEnvFile, readSettings } from './config';

/**
 * Holds the settings loadConfig insists on, plus the optional DSN. The member address ends in a
 * slash on purpose: the expected memberUrl below has none, which exercises the trimming.
 */
const settings = {
  EXPO_PUBLIC_MEMBER_API_URL: 'http://localhost:4100/',
  EXPO_PUBLIC_CONTENT_API_URL: 'http://localhost:4200',
  EXPO_PUBLIC_WEBSITE_BASE_URL: 'http://localhost:4300',
  EXPO_PUBLIC_API_USERNAME_IOS: '1',
  EXPO_PUBLIC_API_PASSWORD_IOS: 'a',
  EXPO_PUBLIC_API_USERNAME_ANDROID: '2',
  EXPO_PUBLIC_API_PASSWORD_ANDROID: 'b',
  EXPO_PUBLIC_ERROR_REPORTING_DSN: 'http://abc@localhost:4300/1',
};

describe('settings', () => {
  it('reads KEY=value lines, skipping comments and quotes', () => {
    expect(parseEnvFile('# note\nA=1\n\nB="two words"\nexport C=\'x\'\nD=\n')).toEqual({
      A: '1',
      B: 'two words',
      C: 'x',
      D: '',
    });
  });

  it('lets the environment win over the file', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'env-')), '.env');
    fs.writeFileSync(file, 'A=from-file\nB=from-file\n');
    expect(readSettings({ B: 'from-env' }, file)).toMatchObject({ A: 'from-file', B: 'from-env' });
  });

  it('takes ports, credentials and the DSN key from the app settings', () => {
    const config = loadConfig([], settings);
    expect(config).toMatchObject({
      memberUrl: 'http://localhost:4100',
      memberPort: 4100,
      contentPort: 4200,
      sitePort: 4300,
      credentials: [
        { username: '1', password: 'a' },
        { username: '2', password: 'b' },
      ],
      errorReporting: { publicKey: 'abc', projectId: '1' },
      // The app's own version, so that a local build is granted.
      minVersion: version,
      clockOffsetDays: 0,
      admin: false,
    });
  });

  it('takes flags and service settings', () => {
    // Covers the flag forms: `--data` takes the next argument, `--fresh` becomes true because
    // another flag follows it, and `--web=dist` carries its value inline.
    const config = loadConfig(['--data', '/tmp/x', '--fresh', '--admin', '--web=dist'], {
      ...settings,
      VESMIRA_CLOCK_OFFSET_DAYS: '2',
      VESMIRA_MIN_VERSION: '1.6.0',
    });
    expect(config).toMatchObject({
      dataDir: '/tmp/x',
      fresh: true,
      admin: true,
      clockOffsetDays: 2,
      minVersion: '1.6.0',
    });
    // The folder is resolved against the working directory, so only the end of the path is
    // predictable.
    expect(config.webDir).toMatch(/dist$/);
  });

  it('answers to the host names of the configured addresses', () => {
    const config = loadConfig([], {
      ...settings,
      EXPO_PUBLIC_MEMBER_API_URL: 'http://192.168.1.20:4100',
      EXPO_PUBLIC_ANALYTICS_SERVER_URL: 'http://Vesmira.local:4300/2/httpapi',
    });
    // Localhost occurs in several addresses but is listed once, and names come out in lower case.
    // Sorting keeps the check independent of the order of the addresses.
    expect(config.allowedHosts.sort()).toEqual(['192.168.1.20', 'localhost', 'vesmira.local']);
  });

  it.each([
    [{}, { activationMs: 600_000, resetMs: 300_000, signinMs: 600_000 }],
    [
      {
        VESMIRA_ACTIVATION_COOLDOWN_SECONDS: '30',
        VESMIRA_RESET_COOLDOWN_SECONDS: '0',
        VESMIRA_SIGNIN_COOLDOWN_SECONDS: '60',
      },
      { activationMs: 30_000, resetMs: 0, signinMs: 60_000 },
    ],
  ])('takes the cool-downs %j', (change, cooldowns) => {
    // A cool-down of '0' is non-empty text, so it gives 0 ms instead of the 300-second default.
    expect(loadConfig([], { ...settings, ...change }).cooldowns).toEqual(cooldowns);
  });

  // The first two values are not integers; the last is one, but lands far beyond the year 9999, so
  // Clock.canShift rejects it.
  it.each(['1.5', 'soon', '1000000000'])('refuses a clock offset of %s days', (value) => {
    expect(() => loadConfig([], { ...settings, VESMIRA_CLOCK_OFFSET_DAYS: value })).toThrow(
      'VESMIRA_CLOCK_OFFSET_DAYS must be a whole number',
    );
  });

  it.each(['-1', 'soon'])('refuses a cool-down of %s', (value) => {
    expect(() => loadConfig([], { ...settings, VESMIRA_RESET_COOLDOWN_SECONDS: value })).toThrow(
      'VESMIRA_RESET_COOLDOWN_SECONDS must be a number of seconds',
    );
  });

  it('names a missing setting', () => {
    expect(() => loadConfig([], { ...settings, EXPO_PUBLIC_API_PASSWORD_ANDROID: '' })).toThrow(
      'Missing setting EXPO_PUBLIC_API_PASSWORD_ANDROID',
    );
  });
});
