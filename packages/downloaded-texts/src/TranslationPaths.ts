// Path filters of the translation files: "%local%" stands for the language folder.

const LANGUAGE_FOLDER = '[a-zA-Z_-]+';

/** A text that matches itself literally inside a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

// The filters are the app's own; the rest of their characters keep their pattern meaning.
function withLocal(filter: string, replacement: string): string {
  return filter.split('%local%').join(replacement);
}

function safeRegExp(source: string): RegExp | null {
  try {
    return new RegExp(source);
  } catch {
    return null;
  }
}

/** Whether the path holds a file of some language for one of the filters. */
export function matchesAnyLanguage(path: string, filters: readonly string[]): boolean {
  return filters.some((f) => safeRegExp(withLocal(f, LANGUAGE_FOLDER))?.test(path) ?? false);
}

/** Whether the path belongs to the language: its folder is the code itself or the code followed by more letters. */
export function matchesLanguage(path: string, filters: readonly string[], languageCode: string): boolean {
  const code = escapeRegExp(languageCode);
  return filters.some(
    (f) =>
      (safeRegExp(withLocal(f, code + LANGUAGE_FOLDER))?.test(path) ?? false) ||
      (safeRegExp(withLocal(f, code))?.test(path) ?? false),
  );
}

/**
 * Whether a path below the cache folder is a file of the version. The version name comes from the server and is
 * matched as plain text and as a whole path segment, so "1.2" does not also pick "1x2", "1" does not pick "11/",
 * and a name such as "v(2" cannot break the pattern.
 */
export function matchesVersion(path: string, filters: readonly string[], version: string): boolean {
  // Anchored to a whole path segment: version "1" must not take the files of "11/" or "v1/".
  const prefix = '(?:^|/)' + escapeRegExp(version) + '/';
  return filters.some((f) => safeRegExp(prefix + withLocal(f, LANGUAGE_FOLDER))?.test(path) ?? false);
}

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * Whether a path from the manifest may be appended to the cache folder: it must begin with "/" (so it cannot name a
 * sibling such as "/cache_translation_x"), hold no "." or ".." segment (plain or percent-encoded), no backslash and
 * no control character.
 */
export function isSafeListedPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.length < 2) return false;
  if (path.includes('\\') || hasControlCharacter(path)) return false;
  for (const segment of path.split('/')) {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    if (decoded === '.' || decoded === '..' || decoded.includes('/') || decoded.includes('\\')) return false;
  }
  return true;
}
