// The shared text editor's save rule.

/** The refusal of a text that is too short, or null when it may be saved. */
export function tooShortMessage(text: string, minLength: number, allowEmpty: boolean, template: string): string | null {
  const trimmed = text.trim();
  if (allowEmpty && trimmed === '') return null;
  return trimmed.length < minLength ? template.replace('*', String(minLength)) : null;
}
