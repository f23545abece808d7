/*
 * These cases check how gallery and camera photos become paths to upload, with the pickers and the
 * compressor replaced by spies. Each case plants what a picker returns, runs the collecting
 * function and compares the resulting list. The fake compressor goes by words in the path, so a
 * path such as "blob:big" states its own outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { PhotoTool } from '@/Tools/PhotoTool';
import { PHOTO_LIMIT_KB, photoFromCamera, photosFromGallery } from './ResumePhotos';

// The spies sit on shared objects, so one left in place would leak its answer into the next case.
afterEach(() => vi.restoreAllMocks());

/** Compression hands back a copy for "big" pictures, the path itself for small ones, nothing for unreadable ones. */
function compressor() {
  return vi.spyOn(ImageCompressTool.shared, 'compressImageIfNeed').mockImplementation(async (path) => {
    if (path.includes('unreadable')) return null;
    if (path.includes('broken')) throw new Error('cannot decode');
    return path.includes('big') ? `${path}-1000kb` : path;
  });
}

describe('photos of a printed resume', () => {
  it('keeps the readable gallery pictures in order, compressed near 1000 KB', async () => {
    const compress = compressor();
    // One picture for each branch: the empty path is skipped before compression, a null result and
    // a thrown error both drop their picture, and the two others stay in order.
    vi.spyOn(PhotoTool, 'pickMultiImageForWechatStyle').mockResolvedValue([{ path: 'blob:big' }, { path: 'blob:unreadable' }, { path: '' }, { path: 'blob:broken' }, { path: 'blob:small' }]);
    expect(await photosFromGallery()).toEqual(['blob:big-1000kb', 'blob:small']);
    expect(compress).toHaveBeenCalledWith('blob:big', { size: PHOTO_LIMIT_KB });
  });

  // Null and an empty list differ: null means nothing was picked, [] means a photo was picked but
  // could not be read.
  it.each([
    ['nothing picked from the gallery', () => vi.spyOn(PhotoTool, 'pickMultiImageForWechatStyle').mockResolvedValue(null), photosFromGallery, null],
    ['no camera photo', () => vi.spyOn(PhotoTool, 'pickImage').mockResolvedValue(null), photoFromCamera, null],
    ['an unreadable camera photo', () => vi.spyOn(PhotoTool, 'pickImage').mockResolvedValue({ path: 'blob:unreadable' }), photoFromCamera, []],
    ['a camera photo', () => vi.spyOn(PhotoTool, 'pickImage').mockResolvedValue({ path: 'blob:big' }), photoFromCamera, ['blob:big-1000kb']],
  ] as const)('%s', async (_name, arrange, collect, expected) => {
    compressor();
    arrange();
    expect(await collect()).toEqual(expected);
  });
});
