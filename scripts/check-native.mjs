// Runs `expo prebuild` for both phones in a throw-away copy of the project (the app stays
// managed: android/ and ios/ are never committed) and checks what the native projects must hold.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The script takes the folder it is started in as the project, so it must be started from the
 * project root.
 */
const root = process.cwd();
const work = mkdtempSync(join(tmpdir(), 'vesmira-prebuild-'));
/**
 * Only top-level names are compared with this set. The native folders stay out so that prebuild
 * generates them anew and the checks never read an older copy; `node_modules` is linked further
 * down instead of copied.
 */
const skip = new Set(['node_modules', '.git', 'dist', 'dist-native', 'android', 'ios', '.expo']);

for (const entry of readdirSync(root)) {
  if (!skip.has(entry)) cpSync(join(root, entry), join(work, entry), { recursive: true });
}
// Prebuild runs inside the copy, so `expo` and the config plugins must resolve from there. The
// clean-up removes this link, not the folder it points to.
symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

/**
 * Searches depth first and returns the first file with that exact name, or undefined when there is
 * none. `MainActivity.kt`, for one, lies below folders named after the app's package, so its path
 * isn't written down here. Folders named `build` are passed over.
 */
function findFile(dir, name) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = entry.name === 'build' ? undefined : findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) {
      return path;
    }
  }
  return undefined;
}

/**
 * Each row holds the platform, the file, the pattern its text must match and the words for the
 * report. A file with a slash is a path from the platform's folder; a bare name is looked up with
 * `findFile`. Rows are independent, so one file may appear in several of them.
 */
const checks = [
  [
    'android',
    'MainActivity.kt',
    /getMainComponentName\(\)(: String)? = "Vesmira"/,
    'root view name',
  ],
  ['ios', 'AppDelegate.swift', /withModuleName: "Vesmira"/, 'root view name'],
  ['ios', 'Info.plist', /<key>NSUserTrackingUsageDescription<\/key>/, 'tracking usage text'],
  ['ios', 'InfoPlist.strings', /NSUserTrackingUsageDescription/, 'tracking usage text, localised'],
  ['ios', 'Info.plist', /<key>NSPhotoLibraryUsageDescription<\/key>/, 'photo library usage text'],
  ['ios', 'InfoPlist.strings', /NSPhotoLibraryUsageDescription/, 'photo library text, localised'],
  [
    'ios',
    'Info.plist',
    /<key>LSApplicationQueriesSchemes<\/key>\s*<array>[\s\S]*?<string>instagram<\/string>/,
    'social app query schemes',
  ],
  [
    'android',
    'app/src/main/AndroidManifest.xml',
    /<queries>[\s\S]*?android\.intent\.action\.VIEW[\s\S]*?android:scheme="https"/,
    'web page queries',
  ],
  [
    'ios',
    'Info.plist',
    /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>audio<\/string>/,
    'background audio',
  ],
  ['ios', 'Vesmira.entitlements', /com\.apple\.developer\.applesignin/, 'Sign in with Apple'],
  [
    'ios',
    'Info.plist',
    /<string>com\.googleusercontent\.apps\.\d{12}-/,
    'Google sign-in URL scheme',
  ],
  [
    'ios',
    'Info.plist',
    /<key>CFBundleURLSchemes<\/key>\s*<array>[\s\S]*?<string>vesmira<\/string>/,
    'app scheme',
  ],
  ['android', 'app/src/main/AndroidManifest.xml', /android:scheme="vesmira"/, 'app scheme'],
  [
    'ios',
    'Vesmira.entitlements',
    /com\.apple\.developer\.associated-domains<\/key>\s*<array>\s*<string>applinks:[^<]+<\/string>/,
    "the maker's site links",
  ],
  [
    'android',
    'app/src/main/AndroidManifest.xml',
    /<intent-filter[^>]*>(?:(?!<\/intent-filter>)[\s\S])*?android:pathPrefix="\/app"/,
    "the maker's site links",
  ],
  [
    'android',
    'app/src/main/AndroidManifest.xml',
    /android\.permission\.FOREGROUND_SERVICE"/,
    'foreground service',
  ],
  [
    'android',
    'app/src/main/AndroidManifest.xml',
    /android\.permission\.FOREGROUND_SERVICE_MEDIA_PLAYBACK"/,
    'media playback service',
  ],
];

// The Google URL scheme comes from the iOS client identifier; without one set, a stand-in of the
// same form shows that the scheme reaches the project.
const sampleGoogleIosClientId =
  '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
/**
 * `||` rather than `??`: a client identifier set to the empty string also gives way to the sample.
 * The sample begins with twelve digits and a hyphen because the sign-in row looks for `\d{12}-`
 * after the reversed domain.
 */
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID:
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || sampleGoogleIosClientId,
};

/**
 * Failures are gathered here instead of ending the run, so that one run reports every row that
 * does not match.
 */
let failed = false;
try {
  // Both projects are generated before any row is checked. `execFileSync` throws when prebuild
  // exits with an error, which jumps to the catch below and skips the checks.
  for (const platform of ['android', 'ios']) {
    console.log(`prebuild ${platform}…`);
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: work,
      stdio: 'inherit',
      env,
    });
  }
  for (const [platform, file, pattern, what] of checks) {
    // The app's own manifest, not the debug variants beside it.
    const path = file.includes('/')
      ? join(work, platform, file)
      : findFile(join(work, platform), file);
    // A bare name that was not found leaves `path` undefined and counts as a failed row. The
    // patterns carry no `g` flag, so `test` keeps no position between files.
    const ok = path !== undefined && pattern.test(readFileSync(path, 'utf8'));
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${platform} ${file}: ${what}`);
    failed ||= !ok;
  }
} catch (error) {
  console.error(error.message);
  failed = true;
} finally {
  // Runs after success and failure alike. Setting KEEP_PREBUILD to any non-empty value leaves the
  // generated projects in place for a look, and prints where they are.
  if (!process.env.KEEP_PREBUILD) rmSync(work, { recursive: true, force: true });
  else console.log(`kept ${work}`);
}
// Must stay after the `finally`: `process.exit` inside the `try` would end the process before the
// copy is removed.
process.exit(failed ? 1 : 0);
