// Cookies of the app's own web origin, for pages the app embeds from it (the resume editor signs in by one).

/** Writes a short-lived cookie for `path` when `address` is on the app's origin; false for any other origin. */
export function setOwnOriginCookie(address: URL, name: string, value: string, path: string, maxAgeSeconds: number): boolean {
  if (typeof document === 'undefined' || address.origin !== window.location.origin) return false;
  document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=${path}; max-age=${maxAgeSeconds}; samesite=strict`;
  return true;
}
