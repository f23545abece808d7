import { canonicalizedLocale, verifiedLocale } from './LocaleNames';
import type { MessageLookup } from './MessageLookup';

// The process-wide side of message lookup: the current locale name and the tables registered so far.

/** Used when no locale was ever set. */
export const SYSTEM_LOCALE = 'en_US';

export type LocaleFinder = (localeName: string) => MessageLookup | null;

/** The tables registered by locale name, with the last name looked up remembered. */
export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageLookup>();
  private lastLocale: string | null = null;
  private lastLookup: MessageLookup | undefined;

  localeExists(name: string): boolean {
    return this.availableMessages.has(name);
  }

  addLocale(name: string, finder: LocaleFinder): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const table = finder(canonical);
    if (!table) return;
    this.availableMessages.set(name, table);
    this.availableMessages.set(canonical, table);
    // Any remembered miss may now be a hit ("en_US" once "en" is there).
    this.lastLocale = null;
    this.lastLookup = undefined;
  }

  lookupMessage(text: string, localeName: string, name: string, args: readonly unknown[]): string {
    if (localeName !== this.lastLocale) {
      const verified = verifiedLocale(
        localeName,
        (c) => this.availableMessages.has(c),
        (n) => n,
      );
      this.lastLocale = localeName;
      this.lastLookup = this.availableMessages.get(verified);
    }
    const table = this.lastLookup;
    if (!table) return text;
    const message = table.messages.get(name === '' ? text : name);
    return message ? message(...args) : text;
  }
}

let currentLocaleName: string | null = null;
let composite: CompositeMessageLookup | null = null;

export const IntlMessages = {
  get currentLocaleName(): string {
    return currentLocaleName ?? SYSTEM_LOCALE;
  },

  set currentLocaleName(name: string) {
    currentLocaleName = name;
  },

  /** Replaces the answer-everything-with-the-default placeholder by the composite lookup, once per process. */
  initializeMessageLookup(): CompositeMessageLookup {
    return (composite ??= new CompositeMessageLookup());
  },

  /** The current locale's text of the message, or `text` when no table has it. */
  message(text: string, name: string, args: readonly unknown[]): string {
    if (!composite) return text;
    return composite.lookupMessage(text, IntlMessages.currentLocaleName, name, args);
  },

  /** Forgets every table and the current locale (tests only). */
  resetForTests(): void {
    currentLocaleName = null;
    composite = null;
  },
};
