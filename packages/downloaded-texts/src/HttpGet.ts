import type { TranslationTransport, TranslationTransportRequest } from './Platform';

/** Raised for every transfer that did not deliver a whole 2xx body. */
export class TranslationTransferError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'TranslationTransferError';
  }
}

/**
 * GET of a whole body as UTF-8 text, capped at `capMs` from start to the last byte: a server that answers and
 * then stalls mid-body is cut off like one that never answers.
 */
export async function getText(
  transport: TranslationTransport,
  url: string,
  headers: Record<string, string>,
  capMs: number,
): Promise<string> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, capMs);
  const request: TranslationTransportRequest = {
    method: 'GET',
    url,
    headers,
    body: { kind: 'none' },
    signal: controller.signal,
    connectTimeoutMs: capMs,
    receiveTimeoutMs: capMs,
  };
  try {
    const work = (async () => {
      const response = await transport.send(request);
      if (response.status < 200 || response.status > 299) {
        // Drain nothing: the body of an error answer is not used.
        throw new TranslationTransferError(`HTTP ${response.status}`, response.status);
      }
      const decoder = new TextDecoder('utf-8', { fatal: true });
      let text = '';
      for await (const chunk of response.body) text += decoder.decode(chunk, { stream: true });
      return text + decoder.decode();
    })();
    // A transport that ignores the signal still cannot hold the caller past the cap.
    const cap = new Promise<never>((_, reject) => {
      controller.signal.addEventListener('abort', () => reject(new TranslationTransferError('time-out')), {
        once: true,
      });
    });
    work.catch(() => undefined);
    return await Promise.race([work, cap]);
  } catch (error) {
    if (timedOut) throw new TranslationTransferError('time-out');
    if (error instanceof TranslationTransferError) throw error;
    throw new TranslationTransferError(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}
