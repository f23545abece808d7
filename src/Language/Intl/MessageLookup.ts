// One locale's table: message key to a function that yields the text, applied to the message's arguments.

export type MessageFunction = (...args: unknown[]) => string;

export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, MessageFunction>,
  ) {}

  toString(): string {
    return this.localeName;
  }
}

function argumentText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * One message of an ARB-style table, read through `read` (a key to its value): a plain text becomes a constant, a
 * text whose metadata declares placeholders gets its "{name}" places filled from the positional arguments in declared
 * order. Texts without declared placeholders keep every brace they hold ("${1}" stays for the screen to replace).
 * Undefined for a metadata key or a key without a text.
 */
export function compileMessage(key: string, read: (key: string) => unknown): MessageFunction | undefined {
  const value = read(key);
  if (key.startsWith('@') || typeof value !== 'string') return undefined;
  const meta = read('@' + key) as { placeholders?: Record<string, unknown> } | undefined;
  const names = Object.keys(meta?.placeholders ?? {});
  if (names.length === 0) return () => value;
  const pieces = value.split(new RegExp(`\\{(${names.join('|')})\\}`));
  return (...args: unknown[]) => pieces.map((piece, i) => (i % 2 === 0 ? piece : argumentText(args[names.indexOf(piece)]))).join('');
}

/** Every message of an ARB-style messages object (`compileMessage`). */
export function compileMessages(json: Record<string, unknown>): Map<string, MessageFunction> {
  const out = new Map<string, MessageFunction>();
  const read = (key: string) => json[key];
  for (const key of Object.keys(json)) {
    const message = compileMessage(key, read);
    if (message) out.set(key, message);
  }
  return out;
}

/**
 * A table whose messages are made the first time each is read: a table of thousands of texts, of which a screen
 * reads a few dozen, costs nothing when it arrives or changes. `clear()` forgets those made (the texts changed).
 */
export class LazyMessages extends Map<string, MessageFunction> {
  constructor(private readonly read: (key: string) => unknown) {
    super();
  }

  override get(key: string): MessageFunction | undefined {
    const made = super.get(key);
    if (made !== undefined) return made;
    const message = compileMessage(key, this.read);
    if (message) super.set(key, message);
    return message;
  }

  override has(key: string): boolean {
    return this.get(key) !== undefined;
  }
}
