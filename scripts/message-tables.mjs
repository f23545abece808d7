// Rules every built-in message table follows, shared by the build check (vite.config.ts), the unit tests and the
// translators' merge tool. Plain JavaScript so the build can run it without compiling.

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Highlighted words the screens show as they stand between the two "#": translated with the text around them.
export const TRANSLATED_HIGHLIGHTS = new Set(['#Customer Service#', '#Submit Feedback#']);

// Bracketed words the screens replace or colour by their exact English form.
const KEPT_BRACKETS = new Set(['[Jobseeker]', '[Recruiter]', '[date]']);

/**
 * The pieces of a text that the screens and the message formatter look for, which a translation must keep: ICU
 * style "{name}" arguments, "${1}", "%s", "#word#" markers, "<important>" tags, the marked brackets, the count of
 * "*", "#", "[" and "$", the count of line breaks and the blanks at either end.
 */
export function markersOf(text) {
  const exact = [];
  for (const re of [/\$\{\d+\}/g, /(?<!\$)\{[A-Za-z0-9_]+\}/g, /%s/g, /<\/?important\/?>/g]) {
    exact.push(...(text.match(re) ?? []));
  }
  for (const m of text.match(/#[A-Za-z][A-Za-z ]*#/g) ?? []) if (!TRANSLATED_HIGHLIGHTS.has(m)) exact.push(m);
  for (const m of text.match(/\[[^\]\n]*\]/g) ?? []) if (KEPT_BRACKETS.has(m)) exact.push(m);
  const count = (ch) => text.split(ch).length - 1;
  return {
    exact: exact.sort(),
    stars: count('*'),
    hashes: count('#'),
    brackets: count('['),
    dollars: count('$'),
    lineBreaks: count('\n'),
    leading: /^\s*/.exec(text)[0],
    trailing: /\s*$/.exec(text)[0],
  };
}

/** The ways a translated text differs in its markers from the English one; empty when it keeps them all. */
export function markerDifferences(english, translated) {
  const a = markersOf(english);
  const b = markersOf(translated);
  // Where the English has a highlighted phrase, the translation's own "#…#" is that phrase translated, not a
  // marker, even when it is written in Latin letters.
  if ([...TRANSLATED_HIGHLIGHTS].some((h) => english.includes(h))) {
    b.exact = b.exact.filter((m) => !m.startsWith('#') || a.exact.includes(m));
  }
  const out = [];
  for (const field of Object.keys(a)) {
    const x = JSON.stringify(a[field]);
    const y = JSON.stringify(b[field]);
    if (x !== y) out.push(`${field}: ${x} became ${y}`);
  }
  return out;
}

/** The placeholders a table declares for a key ("@key": {"placeholders": {...}}). */
export function declaredPlaceholders(table, key) {
  const meta = table['@' + key];
  return meta && typeof meta === 'object' && meta.placeholders ? Object.keys(meta.placeholders) : [];
}

/**
 * Why a table file cannot be used as a message table: not an object, a text that is not a non-empty string,
 * metadata that is not an object, a declared placeholder missing from its text. Empty when it is sound.
 */
export function tableProblems(table, fileName) {
  if (table === null || typeof table !== 'object' || Array.isArray(table)) return [`${fileName}: not a JSON object`];
  const out = [];
  for (const [key, value] of Object.entries(table)) {
    if (key === '@@locale') {
      if (typeof value !== 'string') out.push(`${fileName}: "@@locale" is not a text`);
    } else if (key.startsWith('@')) {
      if (value === null || typeof value !== 'object' || Array.isArray(value))
        out.push(`${fileName}: metadata "${key}" is not an object`);
    } else if (typeof value !== 'string' || value.length === 0) {
      out.push(`${fileName}: "${key}" is not a non-empty text`);
    } else {
      for (const name of declaredPlaceholders(table, key))
        if (!value.includes(`{${name}}`)) out.push(`${fileName}: "${key}" lacks its placeholder {${name}}`);
    }
  }
  return out;
}

/** Reads and checks every `intl_*.json` in the folder; throws with every problem found. */
export function checkTableFiles(folder) {
  const problems = [];
  for (const name of readdirSync(folder).filter((n) => /^intl_.+\.json$/.test(n))) {
    let table;
    try {
      table = JSON.parse(readFileSync(path.join(folder, name), 'utf8'));
    } catch (error) {
      problems.push(`${name}: not valid JSON (${error.message})`);
      continue;
    }
    problems.push(...tableProblems(table, name));
  }
  if (problems.length > 0) throw new Error('Broken message tables:\n' + problems.join('\n'));
}
