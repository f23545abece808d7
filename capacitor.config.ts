/**
 * The part of Capacitor's configuration this app sets. Its full type ships with Capacitor's command-line tool,
 * which is no dependency of the project (it needs Node.js 22 and lives in tools/cap), so the used part is told here.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { webContentsDebuggingEnabled?: boolean; allowMixedContent?: boolean };
  server?: { androidScheme?: string; cleartext?: boolean };
}

// The Android shell's settings. The application id and name are build settings: a release build sets
// KARVELO_APP_ID and KARVELO_APP_NAME in its environment before `npm run android:sync`.
const config: CapacitorConfig = {
  appId: process.env.KARVELO_APP_ID || 'com.karvelo.app',
  appName: process.env.KARVELO_APP_NAME || 'Karvelo',
  webDir: 'dist',
  android: {
    // Unset on purpose: Capacitor then enables WebView debugging for debuggable (debug) builds only.
    webContentsDebuggingEnabled: undefined,
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
};

export default config;
