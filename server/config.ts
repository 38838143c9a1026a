import path from 'node:path';

import { version } from '../package.json';
import { parseEnvFile, readEnvFiles } from '../scripts/load-env';
import { Clock } from './clock';
import type { AppLinkApps } from './site/appLinks';

export const repoRoot = path.resolve(__dirname, '..');

export type Credentials = { username: string; password: string };

export type Cooldowns = {
  /** After a code's wrong tries are used up (per member), and after a client's wrong codes. */
  activationMs: number;
  /** Between two mailed links for one address: a password reset, an account deletion. */
  resetMs: number;
  /** After too many wrong passwords for one address, or from one client. */
  signinMs: number;
};

export type ServerConfig = {
  host: string;
  memberUrl: string;
  contentUrl: string;
  siteUrl: string;
  memberPort: number;
  contentPort: number;
  sitePort: number;
  credentials: Credentials[];
  /** Host names the services answer to: those of the addresses the app is built with. */
  allowedHosts: string[];
  cooldowns: Cooldowns;
  analyticsApiKey: string;
  /** Public key and project of the error-reporting DSN, to tell our envelopes from strays. */
  errorReporting: { publicKey: string; projectId: string } | null;
  dataDir: string;
  clockOffsetDays: number;
  minVersion: string;
  /** Enables the loopback-only /_local/ endpoints the browser journeys use. */
  admin: boolean;
  /** Lets the loopback-only /_local/faults make paths slow or failing while the services run. */
  faults: boolean;
  /** Deletes the data folder before starting. */
  fresh: boolean;
  /** Seeds the long sections the bench measures (server/seed/benchCatalogue.ts). */
  benchCatalogue: boolean;
  /** The phone apps that may open the site's app addresses. */
  appLinks: AppLinkApps;
  /** A built web app to serve, with its port. */
  webDir: string | null;
  webPort: number;
};

export { parseEnvFile };

/**
 * The app's settings files as Expo reads them (".env.local" over ".env"), with the process
 * environment taking precedence, so the services accept what the app was built with.
 */
export function readSettings(
  env: Record<string, string | undefined> = process.env,
  envFile = path.join(repoRoot, '.env'),
): Record<string, string | undefined> {
  return { ...readEnvFiles(envFile), ...env };
}

type Flags = Record<string, string | true>;

export function parseFlags(argv: string[]): Flags {
  const flags: Flags = {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (!arg.startsWith('--')) continue;
    const [name, inline] = arg.slice(2).split('=', 2);
    const next = argv[i + 1];
    if (inline !== undefined) flags[name] = inline;
    else if (next !== undefined && !next.startsWith('--')) {
      flags[name] = next;
      i += 1;
    } else flags[name] = true;
  }
  return flags;
}

export function loadConfig(
  argv: string[] = [],
  settings: Record<string, string | undefined> = readSettings(),
): ServerConfig {
  const flags = parseFlags(argv);
  const need = (name: string) => {
    const value = settings[name]?.trim();
    if (!value) throw new Error(`Missing setting ${name} (see .env)`);
    return value;
  };
  const memberUrl = trimSlash(need('EXPO_PUBLIC_MEMBER_API_URL'));
  const contentUrl = trimSlash(need('EXPO_PUBLIC_CONTENT_API_URL'));
  const siteUrl = trimSlash(need('EXPO_PUBLIC_WEBSITE_BASE_URL'));
  const credentials = (['IOS', 'ANDROID'] as const).map((platform) => ({
    username: need(`EXPO_PUBLIC_API_USERNAME_${platform}`),
    password: need(`EXPO_PUBLIC_API_PASSWORD_${platform}`),
  }));
  const flag = (name: string) => (typeof flags[name] === 'string' ? (flags[name] as string) : '');
  const offset = Number(flag('clock-offset-days') || settings.VESMIRA_CLOCK_OFFSET_DAYS || 0);
  if (!Number.isInteger(offset) || !new Clock().canShift(offset))
    throw new Error(
      'VESMIRA_CLOCK_OFFSET_DAYS must be a whole number of days within the years 0000 to 9999',
    );
  const webDir = flag('web') || null;
  const seconds = (name: string, fallback: number) => {
    const text = settings[name]?.trim();
    const value = text ? Number(text) : fallback;
    if (!Number.isFinite(value) || value < 0)
      throw new Error(`${name} must be a number of seconds`);
    return value * 1000;
  };
  return {
    host: settings.VESMIRA_HOST || 'localhost',
    memberUrl,
    contentUrl,
    siteUrl,
    memberPort: portOf(memberUrl),
    contentPort: portOf(contentUrl),
    sitePort: portOf(siteUrl),
    credentials,
    allowedHosts: hostNames([
      memberUrl,
      contentUrl,
      siteUrl,
      settings.EXPO_PUBLIC_ANALYTICS_SERVER_URL,
      settings.EXPO_PUBLIC_ERROR_REPORTING_DSN,
    ]),
    cooldowns: {
      activationMs: seconds('VESMIRA_ACTIVATION_COOLDOWN_SECONDS', 600),
      resetMs: seconds('VESMIRA_RESET_COOLDOWN_SECONDS', 300),
      signinMs: seconds('VESMIRA_SIGNIN_COOLDOWN_SECONDS', 600),
    },
    analyticsApiKey: settings.EXPO_PUBLIC_ANALYTICS_API_KEY?.trim() ?? '',
    errorReporting: parseDsn(settings.EXPO_PUBLIC_ERROR_REPORTING_DSN),
    dataDir: path.resolve(
      flag('data') || settings.VESMIRA_DATA_DIR || path.join(repoRoot, 'server', '.data'),
    ),
    clockOffsetDays: offset,
    // By default the services take the app's own version, so that a local build is granted.
    minVersion: flag('min-version') || settings.VESMIRA_MIN_VERSION || version,
    admin: flags.admin === true || settings.VESMIRA_ADMIN === '1',
    faults: flags.faults === true,
    fresh: flags.fresh === true,
    benchCatalogue: flags['bench-catalogue'] === true,
    appLinks: {
      iosAppId: settings.VESMIRA_IOS_APP_ID?.trim() ?? '',
      androidPackage: settings.VESMIRA_ANDROID_PACKAGE?.trim() ?? '',
      androidCertFingerprints: (settings.VESMIRA_ANDROID_CERT_SHA256 ?? '')
        .split(',')
        .map((fingerprint) => fingerprint.trim())
        .filter(Boolean),
    },
    webDir: webDir && path.resolve(webDir),
    webPort: Number(flag('web-port') || 8082),
  };
}

function trimSlash(url: string) {
  return url.replace(/\/+$/, '');
}

function hostNames(urls: (string | undefined)[]) {
  const names = new Set<string>();
  for (const url of urls) {
    try {
      if (url?.trim()) names.add(new URL(url.trim()).hostname.toLowerCase());
    } catch {
      // an empty or broken optional address names no host
    }
  }
  return [...names];
}

function portOf(url: string) {
  const parsed = new URL(url);
  return Number(parsed.port || (parsed.protocol === 'https:' ? 443 : 80));
}

export function parseDsn(dsn: string | undefined) {
  if (!dsn?.trim()) return null;
  try {
    const url = new URL(dsn.trim());
    return { publicKey: url.username, projectId: url.pathname.replace(/^\/+|\/+$/g, '') };
  } catch {
    return null;
  }
}
