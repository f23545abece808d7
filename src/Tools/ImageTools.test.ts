/*
 * Checks the compress, crop and Base64 tools without a device or a canvas. A recording compressor
 * is plugged into the shared channel, so a case can compare both the tool's answer and the
 * arguments that reached the compressor. The tools are singletons and the channel and services are
 * module-wide, so what a test plugs in has to be taken out again after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageCompressChannel, ImageCompressTool, type CompressArgs } from './ImageCompressTool';
import { ImageCropTool } from './ImageCropTool';
import { ImageTool } from './ImageTool';
import { resetToolsServices, ToolsServices } from './ToolsServices';

afterEach(() => {
  resetToolsServices();
  ImageCompressChannel.unplug();
});

function compressorWith(answer: string | null) {
  const calls: [string, CompressArgs][] = [];
  const tool = ImageCompressTool.shared;
  // The comma expression records the call before it yields the answer, so a call is seen even when
  // the answer is empty.
  ImageCompressChannel.plug({ compressImage: async (path, args) => (calls.push([path, args]), answer) });
  return { tool, calls };
}

describe('ImageCompressTool', () => {
  // The limit is 1000 and the comparison is strict, so exactly 1000 stays uncompressed; '1000.7'
  // must not count as above it once strToInt has read it.
  it.each([
    ['1500', true],
    ['1000', false],
    ['1000.7', false],
  ])('a picture of %s KB is compressed: %s', async (size, compressed) => {
    const { tool, calls } = compressorWith('/out.jpg');
    vi.spyOn(tool, 'sizeInKB').mockResolvedValue(size);
    const result = await tool.compressImageIfNeed('/in.jpg');
    expect(result).toBe(compressed ? '/out.jpg' : '/in.jpg');
    // Only maxSize is handed over here; box and quality are left to the compressor, unlike in
    // compressImage.
    expect(calls).toEqual(compressed ? [['/in.jpg', { maxSize: 1000 }]] : []);
  });

  it('no size answer yields null', async () => {
    const { tool } = compressorWith('/out.jpg');
    vi.spyOn(tool, 'sizeInKB').mockResolvedValue(null);
    expect(await tool.compressImageIfNeed('/in.jpg')).toBeNull();
  });

  it('compressImage asks for 1024 × 1024 at the quality; an empty answer is no file', async () => {
    const { tool, calls } = compressorWith('');
    expect(await tool.compressImage('/in.jpg', { quality: 70 })).toBeNull();
    expect(calls[0][1]).toEqual({ maxSize: 1000, maxWidth: 1024, maxHeight: 1024, quality: 70 });
    // The same tool picks up the new compressor because it reads the channel's current value on
    // each call.
    compressorWith('/out.jpg');
    expect(await tool.compressImage('/in.jpg')).toEqual({ path: '/out.jpg' });
  });
});

describe('ImageTool.base64Str2Unit8', () => {
  it('decodes plain Base64 and only the Base64 part of a data address', () => {
    expect([...ImageTool.base64Str2Unit8('AQID')]).toEqual([1, 2, 3]);
    expect([...ImageTool.base64Str2Unit8('data:image/png;base64,AQID')]).toEqual([1, 2, 3]);
    // After the first marker "AQIDbase64,BAUG" is left, and the cut at the second marker leaves
    // "AQID", which is 1, 2, 3.
    expect([...ImageTool.base64Str2Unit8('data:x;base64,AQIDbase64,BAUG')]).toEqual([1, 2, 3]);
  });

  it('fails on text that is not Base64', () => {
    // Whitespace is removed before the check, so it is the "!" that makes this text fail.
    expect(() => ImageTool.base64Str2Unit8('not base64!')).toThrow();
  });
});

describe('ImageCropTool', () => {
  it('without a file returns null and opens nothing', async () => {
    const open = vi.fn(async () => '/cropped.png');
    ToolsServices.plugPart({ openCropPage: open });
    expect(await ImageCropTool.shared.cropImage(null)).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(await ImageCropTool.shared.cropImage({ path: '/a.jpg' }, { ratio: 1 })).toBe('/cropped.png');
    expect(open).toHaveBeenCalledWith('/a.jpg', 1);
  });
});
