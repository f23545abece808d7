// Minimal stand-in for the app-link manager: whether a web link arrived less than 5 s ago.
// The deep-link work replaces this file.
export const AppLinkManager = {
  isAppLinkRunning: false,
};
