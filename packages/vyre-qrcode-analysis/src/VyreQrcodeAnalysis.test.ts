import { afterEach, expect, it } from 'vitest';
import { VyreQrcodeAnalysis, VyreQrcodeAnalysisPlatform } from './index';
import { decodeQrFromPixels } from './web';

const real = VyreQrcodeAnalysisPlatform.instance;
afterEach(() => {
  VyreQrcodeAnalysisPlatform.instance = real;
});

it('passes the path and returns the content, or null when the picture holds none', async () => {
  const sent: unknown[] = [];
  VyreQrcodeAnalysisPlatform.instance = {
    analysisImage: async (args) => (sent.push(args), { value: 'https://k.example' }),
  };
  await expect(VyreQrcodeAnalysis.analysisImage('/p.png')).resolves.toBe('https://k.example');
  expect(sent).toEqual([{ path: '/p.png' }]);
  VyreQrcodeAnalysisPlatform.instance = { analysisImage: async () => ({}) };
  await expect(VyreQrcodeAnalysis.analysisImage('/p.png')).resolves.toBeNull();
});

it('a picture without a code decodes to null', async () => {
  const white = new Uint8ClampedArray(40 * 40 * 4).fill(255);
  await expect(decodeQrFromPixels(white, 40, 40)).resolves.toBeNull();
});
