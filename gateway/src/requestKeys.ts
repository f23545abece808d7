import type { Context, Next } from 'hono';

// Request keys: a write sent again under the same "Idempotency-Key" by the same session gets the first answer
// back instead of being made twice. A repeat that arrives while the first is still being made waits for it.
export const REQUEST_KEY_HEADER = 'idempotency-key';

interface Kept {
  status: number;
  headers: [string, string][];
  body: ArrayBuffer;
}

export class RequestKeys {
  private readonly answers = new Map<string, Promise<Kept>>();

  clear(): void {
    this.answers.clear();
  }

  /** Middleware: answers a repeat from the first answer; a first request runs and its answer is kept. */
  async handle(c: Context, next: Next): Promise<Response | void> {
    const key = c.req.header(REQUEST_KEY_HEADER);
    if (!key || c.req.method === 'GET') return next();
    // Per session (the web transport carries the cookie under its own header) and per address.
    const session = c.req.header('x-karvelo-cookie') ?? c.req.header('cookie') ?? '';
    const id = `${session}\n${c.req.method} ${new URL(c.req.url).pathname}\n${key}`;
    const earlier = this.answers.get(id);
    if (earlier) {
      const kept = await earlier;
      return new Response(kept.body.slice(0), { status: kept.status, headers: kept.headers });
    }
    let keep!: (kept: Kept) => void;
    let drop!: (error: unknown) => void;
    const first = new Promise<Kept>((resolve, reject) => ((keep = resolve), (drop = reject)));
    first.catch(() => undefined);
    this.answers.set(id, first);
    try {
      await next();
      const res = c.res;
      const kept = { status: res.status, headers: [...res.headers.entries()], body: await res.clone().arrayBuffer() };
      // Only a write that was made is kept: a refusal may be sent again and decided again.
      if (res.status >= 200 && res.status < 300) keep(kept);
      else {
        this.answers.delete(id);
        keep(kept);
      }
    } catch (error) {
      this.answers.delete(id);
      drop(error);
      throw error;
    }
  }
}
