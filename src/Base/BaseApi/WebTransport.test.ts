/*
 * Checks what `WebTransport` changes between the caller's request and what the browser is given,
 * and how it reads the session back from the answer. Plain requests go to a fake fetch from
 * `capture`, forms with upload progress to a fake XMLHttpRequest from `stubXhr`. Both record what
 * they receive and answer by themselves, so the tests need no network and can compare the complete
 * set of headers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebTransport } from './WebTransport';

function capture() {
  const seen: { url: string; init: RequestInit }[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    seen.push({ url, init });
    // The cookie header folds two cookies into one line and has a comma inside the date, so
    // cutting at every comma would give three pieces instead of two.
    return new Response('{"code":0}', {
      headers: {
        'content-type': 'application/json',
        'X-Karvelo-Set-Cookie': 'sessionid=n; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, b=2',
      },
    });
  }) as unknown as typeof fetch;
  return { seen, fetchImpl };
}

describe('WebTransport', () => {
  it('carries the session in its own header, leaves out headers a page may not set and omits the browser jar', async () => {
    const { seen, fetchImpl } = capture();
    const response = await new WebTransport(fetchImpl).send({
      method: 'GET',
      url: 'http://x/a',
      headers: { Cookie: 'sessionid=abc', 'sec-fetch-mode': 'cors', Connection: 'keep-alive', 'Role-Id': '2' },
      body: { kind: 'none' },
    });
    const headers = seen[0].init.headers as Record<string, string>;
    // Compares the whole map, so a header that should have been dropped fails the test just as a
    // missing one does.
    expect(headers).toEqual({ 'X-Karvelo-Cookie': 'sessionid=abc', 'Role-Id': '2', 'X-Karvelo-Transport': 'web' });
    expect(seen[0].init.credentials).toBe('omit');
    // After the date's comma comes "21 Oct", which is no name followed by "=", so the text stays
    // whole; "b=" after the last comma starts the second cookie.
    expect(response.setCookies).toEqual(['sessionid=n; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/', 'b=2']);
  });

  it('adds nothing of the session when it talks to outside storage', async () => {
    const { seen, fetchImpl } = capture();
    await new WebTransport(fetchImpl, false).send({
      method: 'POST',
      url: 'http://x/a',
      headers: { Cookie: 'sessionid=abc', Accept: '*/*' },
      body: { kind: 'json', text: '{}' },
    });
    // With false as second argument the cookie is dropped, not renamed, and the transport marker
    // is missing as well.
    expect(seen[0].init.headers).toEqual({ Accept: '*/*' });
  });

  describe('a form with upload progress', () => {
    afterEach(() => {
      // Without this the fake class would stay global for whatever test runs next.
      vi.unstubAllGlobals();
    });

    /** A stand-in XMLHttpRequest that answers every send with a progress event and a small JSON answer. */
    function stubXhr() {
      // Filled by `send` alone, not by `open`, so an empty list means that no upload was started.
      const sent: { method: string; url: string; headers: Record<string, string>; body: unknown }[] = [];
      class FakeXhr {
        responseType = '';
        withCredentials = true;
        status = 0;
        response: ArrayBuffer | null = null;
        responseURL = '';
        upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null } = { onprogress: null };
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        /**
         * Collects the method, address and headers of one instance until `send` records them with
         * the body.
         */
        private request = { method: '', url: '', headers: {} as Record<string, string>, body: undefined as unknown };
        open(method: string, url: string) {
          Object.assign(this.request, { method, url });
        }
        setRequestHeader(name: string, value: string) {
          this.request.headers[name] = value;
        }
        getResponseHeader(name: string) {
          // Compares the exact spelling, while a browser ignores case here.
          return name === 'X-Karvelo-Set-Cookie' ? 'sessionid=u' : null;
        }
        abort() {}
        send(body: unknown) {
          sent.push({ ...this.request, body });
          // Answers only after `send` has returned, as a real request does. Status and response
          // are set before `onload`, which reads them.
          queueMicrotask(() => {
            this.upload.onprogress?.({ loaded: 10, total: 10 });
            this.status = 200;
            this.response = new TextEncoder().encode('{"code":0}').buffer;
            this.onload?.();
          });
        }
      }
      vi.stubGlobal('XMLHttpRequest', FakeXhr);
      return sent;
    }

    it('goes out through XMLHttpRequest with the session header and reports the progress', async () => {
      const sent = stubXhr();
      const form = new FormData();
      form.append('a', '1');
      const progress: [number, number][] = [];
      const response = await new WebTransport().send({
        method: 'POST',
        url: 'http://x/up',
        headers: { Cookie: 'sessionid=abc', 'Content-Type': 'multipart/form-data', 'Role-Id': '1' },
        body: { kind: 'form', form },
        onSendProgress: (done, total) => progress.push([done, total]),
      });
      // The caller's content type must be gone: the browser writes its own for a form, with the
      // boundary that separates the parts.
      expect(sent).toEqual([
        {
          method: 'POST',
          url: 'http://x/up',
          headers: { 'X-Karvelo-Cookie': 'sessionid=abc', 'Role-Id': '1', 'X-Karvelo-Transport': 'web' },
          body: form,
        },
      ]);
      expect(progress).toEqual([[10, 10]]);
      expect(response.status).toBe(200);
      expect(response.setCookies).toEqual(['sessionid=u']);
    });

    it('is not sent when the request was cancelled meanwhile', async () => {
      const sent = stubXhr();
      const controller = new AbortController();
      const sending = new WebTransport().send({
        method: 'POST',
        url: 'http://x/up',
        headers: {},
        body: { kind: 'form', form: new FormData() },
        onSendProgress: () => undefined,
        signal: controller.signal,
      });
      // The signal was still clear when `send` was called, so this covers an abort that comes
      // during the preparation, not one known from the start.
      controller.abort();
      await expect(sending).rejects.toMatchObject({ kind: 'cancel' });
      expect(sent).toEqual([]);
    });
  });
});
