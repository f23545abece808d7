import { IntlMessages } from './IntlMessages';
import { verifiedLocale } from './LocaleNames';
import { compileMessages, MessageLookup } from './MessageLookup';
import { TABLE_LOCALE_NAMES, tableMessages, type TableLocaleName } from './MessageTables';

// The registry that hands the ten tables to the message lookup: which locale names it accepts and where each
// table comes from. Every table is part of the program, so loading one finishes at once.

let deferredLibraries: Map<string, () => Promise<void>> | undefined;

function _deferredLibraries(): Map<string, () => Promise<void>> {
  return (deferredLibraries ??= new Map(TABLE_LOCALE_NAMES.map((name) => [name, () => Promise.resolve()])));
}

const lookups = new Map<TableLocaleName, MessageLookup>();

/** The table of exactly this locale name, made on first use. */
export function _findExact(localeName: string): MessageLookup | null {
  const name = TABLE_LOCALE_NAMES.find((n) => n === localeName);
  if (!name) return null;
  let lookup = lookups.get(name);
  if (!lookup) {
    lookup = new MessageLookup(name, compileMessages(tableMessages(name)));
    lookups.set(name, lookup);
  }
  return lookup;
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actual = verifiedLocale(localeName, _messagesExistFor, () => null);
  return actual === null ? null : _findExact(actual);
}

/**
 * Registers the table of the locale name, found through its canonical, short and deprecated forms; true when
 * one was found. Registration is done when the returned promise is handed back.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const name = verifiedLocale(
    localeName,
    (c) => libraries.has(c),
    () => null,
  );
  if (name === null) return Promise.resolve(false);
  void libraries.get(name)?.();
  IntlMessages.initializeMessageLookup().addLocale(name, _findGeneratedMessagesFor);
  return Promise.resolve(true);
}
