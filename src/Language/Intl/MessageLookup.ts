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
 * Turns an ARB-style messages object into message functions: a plain text becomes a constant, a text whose
 * metadata declares placeholders gets its "{name}" places filled from the positional arguments in declared order.
 * Texts without declared placeholders keep every brace they hold ("${1}" stays for the screen to replace).
 */
export function compileMessages(json: Record<string, unknown>): Map<string, MessageFunction> {
  const out = new Map<string, MessageFunction>();
  for (const [key, value] of Object.entries(json)) {
    if (key.startsWith('@') || typeof value !== 'string') continue;
    const meta = json['@' + key] as { placeholders?: Record<string, unknown> } | undefined;
    const names = Object.keys(meta?.placeholders ?? {});
    if (names.length === 0) {
      out.set(key, () => value);
      continue;
    }
    const pieces = value.split(new RegExp(`\\{(${names.join('|')})\\}`));
    out.set(key, (...args: unknown[]) =>
      pieces.map((piece, i) => (i % 2 === 0 ? piece : argumentText(args[names.indexOf(piece)]))).join(''),
    );
  }
  return out;
}
