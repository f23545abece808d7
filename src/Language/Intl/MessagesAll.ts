import { IntlMessages } from './IntlMessages';
import { verifiedLocale } from './LocaleNames';
import { LazyMessages, MessageLookup } from './MessageLookup';
import { EnglishTable } from '../messages/EnglishMessages';
import {
  hasOwnMessages,
  loadOwnMessages,
  messageReader,
  TABLE_LOCALE_NAMES,
  type TableLocaleName,
} from './MessageTables';

// The registry that hands the ten tables to the message lookup: which locale names it accepts and where each
// table comes from. English is part of the start; every other table is fetched the first time its locale loads.

let deferredLibraries: Map<string, () => Promise<void>> | undefined;

function _deferredLibraries(): Map<string, () => Promise<void>> {
  return (deferredLibraries ??= new Map(TABLE_LOCALE_NAMES.map((name) => [name, () => loadOwnMessages(name)])));
}

const lookups = new Map<TableLocaleName, MessageLookup>();

// English texts arrive after the first screen (the signed-in home's, then the whole table): every table made so far
// forgets the messages it made, so the registered lookups answer with the new texts at once.
EnglishTable.onChange(() => {
  for (const lookup of lookups.values()) (lookup.messages as LazyMessages).clear();
});

/** The table of exactly this locale name, made on first use; null for another name or a table not fetched yet. */
export function _findExact(localeName: string): MessageLookup | null {
  const name = TABLE_LOCALE_NAMES.find((n) => n === localeName);
  if (!name || !hasOwnMessages(name)) return null;
  let lookup = lookups.get(name);
  if (!lookup) {
    lookup = new MessageLookup(name, new LazyMessages(messageReader(name)));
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

/** Whether the locale name finds one of the ten tables, fetched or not. */
export function isTableLocale(localeName: string): boolean {
  const libraries = _deferredLibraries();
  return (
    verifiedLocale(
      localeName,
      (c) => libraries.has(c),
      () => null,
    ) !== null
  );
}

/**
 * Registers the table of the locale name, found through its canonical, short and deprecated forms, fetching it
 * first when it is not here yet; true when one was registered. A table that cannot be fetched (offline) registers
 * nothing and answers false; the next load of the locale tries again.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const name = verifiedLocale(
    localeName,
    (c) => libraries.has(c),
    () => null,
  );
  if (name === null) return false;
  try {
    await libraries.get(name)?.();
  } catch {
    return false;
  }
  IntlMessages.initializeMessageLookup().addLocale(name, _findGeneratedMessagesFor);
  return true;
}

/** Forgets the made tables (tests only, with `forgetOwnMessagesForTests`). */
export function forgetLookupsForTests(): void {
  lookups.clear();
}
