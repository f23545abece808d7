import { afterEach, expect, it, vi } from 'vitest';
import { PathSizeType, VyrePlumoTools, VyrePlumoToolsChannel, type VyrePlumoToolsPlugin } from './index';
import { VyrePlumoToolsWeb } from './web';

const real = VyrePlumoToolsChannel.plugin;
afterEach(() => {
  VyrePlumoToolsChannel.plugin = real;
});

function answering(value: unknown) {
  const calls: { method: string; args: unknown }[] = [];
  VyrePlumoToolsChannel.plugin = new Proxy({} as VyrePlumoToolsPlugin, {
    get: (_t, method: string) => async (args: unknown) => {
      calls.push({ method, args });
      return { value };
    },
  });
  return calls;
}

it.each([
  ['1', true],
  ['0', false],
  [null, false],
])('boolean operations are true only for the answer "1" (%j)', async (answer, expected) => {
  answering(answer);
  await expect(VyrePlumoTools.jumpToUrl('https://x.example')).resolves.toBe(expected);
  await expect(VyrePlumoTools.addManagerCookie('https://w.example', 'accessToken = a')).resolves.toBe(expected);
});

it.each([
  [PathSizeType.typeMB, 3],
  [PathSizeType.typeB, 1],
  [99 as PathSizeType, 1],
])('a size in unit %s sends type %s', async (unit, wire) => {
  const calls = answering('12');
  await expect(VyrePlumoTools.getPathSize('/tmp', unit)).resolves.toBe('12');
  expect(calls[0]).toEqual({ method: 'getPathSize', args: { path: '/tmp', type: wire } });
});

it('jumpToIntent: no answer is an empty map, a JSON object is decoded, other JSON fails', async () => {
  answering(null);
  await expect(VyrePlumoTools.jumpToIntent('intent://x')).resolves.toEqual({});
  answering('{"browser_fallback_url":"https://f.example"}');
  await expect(VyrePlumoTools.jumpToIntent('intent://x')).resolves.toEqual({
    browser_fallback_url: 'https://f.example',
  });
  answering('[1]');
  await expect(VyrePlumoTools.jumpToIntent('intent://x')).rejects.toThrow();
});

it('goHome is done once the call returns, with the "toast" key present and empty', async () => {
  const calls = answering(undefined);
  await expect(VyrePlumoTools.goHome()).resolves.toBe(true);
  expect(calls[0].args).toEqual({ toast: null });
});

it('an answer of the wrong kind fails the call; a failing module fails it too', async () => {
  answering(true);
  await expect(VyrePlumoTools.getDeviceLocal()).rejects.toThrow('unexpected answer');
  VyrePlumoToolsChannel.plugin = {
    getDeviceLocal: () => Promise.reject(new Error('not implemented')),
  } as unknown as VyrePlumoToolsPlugin;
  await expect(VyrePlumoTools.getDeviceLocal()).rejects.toThrow('not implemented');
});

it('the web module reads the browser language and answers an intent with its fallback address', async () => {
  vi.stubGlobal('navigator', { language: 'pt-BR' });
  const web = new VyrePlumoToolsWeb();
  await expect(web.getDeviceLocal({})).resolves.toEqual({ value: 'pt-BR' });
  const intent = 'intent://scan/#Intent;scheme=sp;S.browser_fallback_url=https%3A%2F%2Fsp.example%2Fa;end';
  await expect(web.jumpToIntent({ url: intent })).resolves.toEqual({
    value: '{"browser_fallback_url":"https://sp.example/a"}',
  });
  vi.unstubAllGlobals();
});
