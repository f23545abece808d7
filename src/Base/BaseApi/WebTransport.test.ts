import { describe, expect, it } from 'vitest';
import { WebTransport } from './WebTransport';

function capture() {
  const seen: { url: string; init: RequestInit }[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    seen.push({ url, init });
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
    expect(headers).toEqual({ 'X-Karvelo-Cookie': 'sessionid=abc', 'Role-Id': '2', 'X-Karvelo-Transport': 'web' });
    expect(seen[0].init.credentials).toBe('omit');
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
    expect(seen[0].init.headers).toEqual({ Accept: '*/*' });
  });
});
