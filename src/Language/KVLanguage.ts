import { CrowDinText } from '@karvelo/downloaded-texts';
import { DownloadedTables } from './DownloadedTables';
import { SProxyBase } from './SProxyBase';
import { IntlMessages } from './Intl/IntlMessages';
import { Invocation } from './Invocation';
import { EnglishTable, englishMessages } from './messages/EnglishMessages';
import { Log } from '@/Tools/Log';

const MEMBER_NAME = /Symbol\("(.+)"\)/;

/**
 * The text accessor: one read-only member per message key. A read answers, in this order, the text downloaded for
 * the key in the downloaded message table, the current locale's built-in text, or "[key]". It keeps nothing between reads.
 */
export class SProxy extends SProxyBase {
  static _instance: SProxy | undefined;
  /** Development builds: every key read since start, for the tests of which texts a screen needs at start. */
  static readonly keysRead: Set<string> | null = import.meta.env.DEV ? new Set() : null;

  noSuchMethod(invocation: Invocation): string {
    const key = SProxy._extractMethodName(String(invocation.memberName));
    SProxy.keysRead?.add(key);
    // Only the downloaded message table: error, template and notification texts are tables of their own.
    const downloaded = CrowDinText.instance.getTableTextWithNull(DownloadedTables.messages, key);
    if (downloaded !== null) return downloaded;
    const args = invocation.positionalArguments.length === 0 ? [] : invocation.positionalArguments;
    const text = IntlMessages.message(`[${key}]`, key, args);
    if (text === `[${key}]` && !EnglishTable.complete) {
      // Read before the whole English table is here: no text yet rather than a key; the table is fetched now.
      if (import.meta.env.DEV) Log.warn('texts', `"${key}" read before the English table arrived; list it in start-texts.txt or home-texts.txt`);
      void EnglishTable.loadAll().catch(() => undefined);
      return '';
    }
    return text;
  }

  /**
   * The text of a key read by name: a key of the table, also one that has no member because no screen was expected
   * to read it, or one of the app's own texts beyond the table (downloaded, else the app language's); null when
   * there is none, so the caller shows its English.
   */
  static tableText(key: string): string | null {
    if (key.startsWith('@')) return null;
    if (Object.hasOwn(englishMessages, key)) return KV.current.noSuchMethod(Invocation.getter(key));
    const downloaded = CrowDinText.instance.getTableTextWithNull(DownloadedTables.messages, key);
    if (downloaded !== null) return downloaded;
    const text = IntlMessages.message('', key, []);
    return text === '' ? null : text;
  }

  static _extractMethodName(printed: string): string {
    const match = MEMBER_NAME.exec(printed);
    return match && match[1] !== undefined ? match[1] : printed;
  }
}

export class KV {
  private constructor() {}

  /** The one accessor, made on first read. Screens read `KV.current.confirm`. */
  static get current(): SProxy {
    return (SProxy._instance ??= new SProxy());
  }
}
