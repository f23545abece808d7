/** Only web addresses are opened from a talent's links; anything else (scripts, app schemes, files) is refused. */
export function safeWebUrl(raw: string): string | null {
  const text = raw.replace(/<[^>]*>/g, '').trim();
  if (text === '') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/** The report question, with one question mark at its end whatever the translation already holds. */
export function reportQuestion(text: string): string {
  const trimmed = text.trimEnd();
  return /[?？؟]$/.test(trimmed) ? trimmed : `${trimmed}?`;
}

/** The first Latin letter raised, every other character unchanged. */
export function capitalizeFirstLatin(text: string): string {
  const i = text.search(/[a-zA-Z]/);
  return i < 0 ? text : text.slice(0, i) + text[i].toUpperCase() + text.slice(i + 1);
}
