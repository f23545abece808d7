import type { CapacitorConfig } from '@capacitor/cli';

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
