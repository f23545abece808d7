// One post per tap. Each post attempt carries a request key; an attempt whose answer was lost (the line dropped
// after the service took it, or the app gave up waiting) keeps its key, so the next tap asks the service about
// that same post, and the service answers with the job it already made instead of making a second one.
const pending = new WeakMap<object, string>();

function newKey(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The key of the form's post in progress: the lost attempt's, else `resumed` (the key of a post the app went away
 * from, kept with its draft), else a new one.
 */
export function postRequestKey(form: object, resumed: string | null = null): string {
  let key = pending.get(form);
  if (!key) {
    key = resumed ?? newKey();
    pending.set(form, key);
  }
  return key;
}

/** The service answered (a job, or a refusal): the next tap is a new post. */
export function postAnswered(form: object): void {
  pending.delete(form);
}
