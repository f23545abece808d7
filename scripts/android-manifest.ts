// Writes the Android manifest's link filters and permissions from the build settings, so the hosts the app
// accepts on a device are exactly the hosts its link intake reads. Run by `npm run android:sync`; the Android
// project test checks that the committed manifest equals what this writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { ServiceSettings } from '../src/Config/ServiceSettings';
import { WebSiteSettings } from '../src/Config/WebSiteSettings';

const BEGIN = '<!-- links: written by scripts/android-manifest.ts -->';
const END = '<!-- end of links -->';
const PERMISSIONS_BEGIN = '<!-- permissions: written by scripts/android-manifest.ts -->';
const PERMISSIONS_END = '<!-- end of permissions -->';

/** A release build may set the same VITE_ settings it gives the web build; the defaults are the app's own. */
function hostsSetting(name: string, fallback: string): string[] {
  const value = process.env[name] ?? fallback;
  return [...new Set(value.split(',').map((host) => host.trim().toLowerCase()).filter(Boolean))];
}

/** The https hosts whose links open the app: short links, the employer site and the job seeker sites. */
export function appLinkHosts(): string[] {
  const hosts = [
    ...hostsSetting('VITE_SHORT_LINK_HOSTS', WebSiteSettings.shortLinkHosts),
    ...hostsSetting('VITE_EMPLOYER_SITE_HOSTS', WebSiteSettings.employerSiteHosts),
    ...hostsSetting('VITE_SEEKER_SITE_HOSTS', WebSiteSettings.seekerSiteHosts),
  ];
  // A host with a path, a port or a wildcard cannot be an exact, verifiable app-link host.
  return [...new Set(hosts)].filter((host) => /^[a-z0-9.-]+$/.test(host) && !host.startsWith('.'));
}

/** The two sign-in return addresses under the "karveloauth" scheme. */
export function authCallbacks(): { host: string; path: string }[] {
  return [
    { host: process.env.VITE_SINGPASS_REDIRECT_HOST ?? ServiceSettings.singpassRedirectHost, path: '/singpass/callback' },
    { host: process.env.VITE_CORPPASS_REDIRECT_HOST ?? ServiceSettings.corppassRedirectHost, path: '/company-join/callback' },
  ];
}

/** What the features need: photos and scanning, voice messages, notifications, location, picking media. */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

function linkBlock(indent: string): string {
  const lines = [
    BEGIN,
    '<intent-filter>',
    '    <action android:name="android.intent.action.VIEW" />',
    '    <category android:name="android.intent.category.DEFAULT" />',
    '    <category android:name="android.intent.category.BROWSABLE" />',
    '    <data android:scheme="karvelo" />',
    '</intent-filter>',
    '<intent-filter>',
    '    <action android:name="android.intent.action.VIEW" />',
    '    <category android:name="android.intent.category.DEFAULT" />',
    '    <category android:name="android.intent.category.BROWSABLE" />',
    '    <data android:scheme="karveloauth" />',
    ...authCallbacks().map(({ host, path }) => `    <data android:host="${host}" android:path="${path}" />`),
    '</intent-filter>',
    '<intent-filter android:autoVerify="true">',
    '    <action android:name="android.intent.action.VIEW" />',
    '    <category android:name="android.intent.category.DEFAULT" />',
    '    <category android:name="android.intent.category.BROWSABLE" />',
    '    <data android:scheme="https" />',
    ...appLinkHosts().map((host) => `    <data android:host="${host}" />`),
    '</intent-filter>',
    END,
  ];
  return lines.map((line) => indent + line).join('\n');
}

function permissionBlock(indent: string): string {
  const lines = [
    PERMISSIONS_BEGIN,
    ...androidPermissions.map((name) => `<uses-permission android:name="${name}" />`),
    // Media reading before Android 13 went through the storage permission.
    '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />',
    PERMISSIONS_END,
  ];
  return lines.map((line) => indent + line).join('\n');
}

function replaceBetween(text: string, begin: string, end: string, block: string, fallbackAnchor: RegExp): string {
  const start = text.indexOf(begin);
  const stop = text.indexOf(end);
  if (start >= 0 && stop > start) {
    const lineStart = text.lastIndexOf('\n', start) + 1;
    return text.slice(0, lineStart) + block + text.slice(stop + end.length);
  }
  const match = fallbackAnchor.exec(text);
  if (!match) throw new Error(`manifest has no place for ${begin}`);
  return text.slice(0, match.index) + block + '\n' + text.slice(match.index);
}

/** The manifest text with the links and permissions written in. */
export function writeManifestText(manifest: string): string {
  let text = replaceBetween(manifest, BEGIN, END, linkBlock('            '), /^\s*<\/activity>/m);
  text = text.replace(/^\s*<uses-permission android:name="android\.permission\.INTERNET" \/>\n/m, '');
  text = replaceBetween(text, PERMISSIONS_BEGIN, PERMISSIONS_END, permissionBlock('    '), /^\s*<\/manifest>/m);
  return text;
}

export const manifestPath = 'android/app/src/main/AndroidManifest.xml';

// Run with tsx, where the build settings hold their release values (no Vite environment):
//   tsx scripts/android-manifest.ts            writes the manifest
//   tsx scripts/android-manifest.ts --check    exits 1 when the committed manifest differs
//   tsx scripts/android-manifest.ts --print    prints the hosts and callbacks as JSON
if (process.argv[1]?.endsWith('android-manifest.ts')) {
  const mode = process.argv[2];
  if (mode === '--print') {
    console.log(JSON.stringify({ hosts: appLinkHosts(), callbacks: authCallbacks(), permissions: androidPermissions }));
  } else {
    const before = readFileSync(manifestPath, 'utf8');
    const after = writeManifestText(before);
    if (mode === '--check') {
      if (after !== before) console.error('the manifest is out of step with the build settings');
      process.exitCode = after === before ? 0 : 1;
    } else {
      if (after !== before) writeFileSync(manifestPath, after);
      console.log(after === before ? 'manifest up to date' : 'manifest written');
    }
  }
}
