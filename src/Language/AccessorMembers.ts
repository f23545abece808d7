// Which members the text accessor has, read from the English messages file: one read-only text per key that
// screens read, one method per message with placeholders. The same rules make the accessor's type
// (scripts/generate-texts.mjs), so the members always match it.

export interface AccessorMember {
  key: string;
  /** Placeholder names in declared order; empty for a plain text member. */
  placeholders: readonly string[];
}

type Meta = { 'x-accessor'?: unknown; placeholders?: Record<string, unknown> } | undefined;

/** The accessor members of an ARB-like messages object, in the file's order. */
export function accessorMembers(messages: Record<string, unknown>): AccessorMember[] {
  const out: AccessorMember[] = [];
  for (const key of Object.keys(messages)) {
    if (key.startsWith('@')) continue;
    const meta = messages['@' + key] as Meta;
    if (meta?.['x-accessor'] === false) continue;
    out.push({ key, placeholders: Object.keys(meta?.placeholders ?? {}) });
  }
  return out;
}
