// What an editor page reads from its opener's save: the editors stay open, with what was typed, until the save
// went through.

/** An opener's answer that says its save did not go through: false, or an outcome `{ ok: false }`. */
export function saveRefused(result: unknown): boolean {
  if (result === false) return true;
  return typeof result === 'object' && result !== null && (result as { ok?: unknown }).ok === false;
}
