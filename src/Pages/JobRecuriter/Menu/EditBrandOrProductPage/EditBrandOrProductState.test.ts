/*
 * Exercises the brand editor's state without rendering the page. Picking, cropping, compressing
 * and the service calls are replaced by spies, so each case decides what a step returns and then
 * reads the model, the Save button or the collected toasts. The cases follow a record from its
 * working copy through uploads to saving and deleting. Toasts are gathered afresh for each case
 * and the spies are restored after it, so no case depends on another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as actions from '@/Actions/Recruiter/BrandProductActions';
import { BrandProductsModel, Pictures } from '@/Models/Job/BrandProduct';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { ImageCropTool } from '@/Tools/ImageCropTool';
import { PhotoTool } from '@/Tools/PhotoTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { EditBrandOrProductState, UploadImageType } from './EditBrandOrProductState';

const picture = (n: number) => ({ id: String(n), sort_order: String(n), url: `https://x/${n}.png` });
/**
 * Builds a new record on each call, because the state's setters change their model in place and a
 * shared record would carry edits between cases.
 */
const given = () => BrandProductsModel.fromJson({ id: '31', name: 'Kopi', logo_url: 'https://x/l.png', description: 'd', slogan: 'Fresh', related_pictures: [picture(1)] });

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Messages are collected instead of shown, which lets a case check both the wording and how many
  // appeared.
  vi.spyOn(ToastTool, 'sToast').mockImplementation((text) => void toasts.push(String(text)));
  vi.spyOn(ToastTool, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastTool, 'dismissLoading').mockImplementation(() => {});
});
// Several spies sit on shared singletons, so leaving them in place would affect the cases that
// follow.
afterEach(() => vi.restoreAllMocks());

describe('the working copy', () => {
  // The picture count proves that `copy()` gives the model its own array: the removal leaves 0
  // there and 1 in the original. The two blanks trim to length 0, so the slogan becomes an empty
  // string.
  it('keeps the opened record unchanged and clears the slogan on an empty text', () => {
    const original = given();
    const state = new EditBrandOrProductState(original);
    state.setName('Teh');
    state.setSlogan('  ');
    state.removePicture(0);
    expect([original.name, original.slogan, original.relatedPictures.length]).toEqual(['Kopi', 'Fresh', 1]);
    expect([state.model.name, state.model.slogan, state.model.relatedPictures.length]).toEqual(['Teh', '', 0]);
  });

  it('refuses a one-character slogan and keeps the one before', () => {
    const state = new EditBrandOrProductState(given());
    // Length 1 lies between 0 and `SLOGAN_MIN`, so the setter returns after its toast and before
    // it assigns.
    state.setSlogan('A');
    expect(state.model.slogan).toBe('Fresh');
    expect(toasts).toHaveLength(1);
  });

  it.each([
    ['all three', { logo_url: 'l', name: 'n', description: 'd' }, true],
    ['a logo of the text "null"', { logo_url: 'null', name: 'n', description: 'd' }, false],
    ['no name', { logo_url: 'l', description: 'd' }, false],
    ['no introduction', { logo_url: 'l', name: 'n' }, false],
  ])('enables Save with %s: %s', (_case, json, enabled) => {
    // The constructor refreshes the button itself, so no edit is needed before reading `enable`.
    expect(new EditBrandOrProductState(BrandProductsModel.fromJson(json)).saveButton.enable).toBe(enabled);
  });
});

describe('picking and uploading', () => {
  // A `crop` of null plays the user leaving the crop. The compressor adds "#small" to the path it
  // receives, so the path that reaches the upload shows which file was chosen and that its
  // compressed copy was sent.
  const rig = (crop: string | null, upload: Awaited<ReturnType<typeof actions.uploadBrandPicture>>) => {
    vi.spyOn(PhotoTool, 'pickImage').mockResolvedValue({ path: 'blob:photo' });
    vi.spyOn(ImageCropTool.shared, 'cropImage').mockResolvedValue(crop);
    const compress = vi.spyOn(ImageCompressTool.shared, 'compressImage').mockImplementation(async (path) => ({ path: `${path}#small` }));
    const send = vi.spyOn(actions, 'uploadBrandPicture').mockResolvedValue(upload);
    return { compress, send };
  };
  // `as const` keeps `ok` as the literal `true`, which the success side of the outcome type needs.
  const uploaded = { ok: true as const, data: Pictures.fromJson(picture(2)) };

  it.each([
    ['the camera with the crop left', 'camera', null, 'blob:photo#small'],
    ['the camera, cropped', 'camera', 'blob:cut', 'blob:cut#small'],
    ['the gallery, cropped', 'gallery', 'blob:cut', 'blob:cut#small'],
    ['the gallery with the crop left', 'gallery', null, null],
  ] as const)('after %s uploads %s', async (_case, source, crop, sentPath) => {
    const { send } = rig(crop, uploaded);
    const state = new EditBrandOrProductState(given());
    await state.pickAndUpload(UploadImageType.pictures, source);
    // A null `sentPath` expects no upload at all. From the camera the uncropped photo takes the
    // place of a missing crop: "blob:photo" becomes "blob:photo#small".
    expect(send.mock.calls.map((c) => c[0])).toEqual(sentPath ? [sentPath] : []);
    expect(state.model.relatedPictures.map((p) => p.url)).toEqual(sentPath ? ['https://x/1.png', 'https://x/2.png'] : ['https://x/1.png']);
  });

  it('crops the logo square and pictures from the gallery freely', async () => {
    rig('blob:cut', uploaded);
    const state = new EditBrandOrProductState(null);
    await state.pickAndUpload(UploadImageType.logo, 'gallery');
    await state.pickAndUpload(UploadImageType.pictures, 'gallery');
    // The logo asks for ratio 1.0 and a gallery picture for null, which leaves the shape free.
    expect(vi.mocked(ImageCropTool.shared.cropImage).mock.calls.map((c) => c[1]?.ratio)).toEqual([1.0, null]);
    expect(state.model.logoUrl).toBe('https://x/2.png');
  });

  it('keeps the earlier pictures and logo when the upload fails, and says so', async () => {
    rig('blob:cut', { ok: false, message: 'Too big' });
    const state = new EditBrandOrProductState(given());
    await state.pickAndUpload(UploadImageType.pictures, 'gallery');
    await state.pickAndUpload(UploadImageType.logo, 'gallery');
    expect(state.model.relatedPictures.map((p) => p.url)).toEqual(['https://x/1.png']);
    expect(state.model.logoUrl).toBe('https://x/l.png');
    // One toast for each of the two failed uploads, with the service's message preferred over the
    // general one.
    expect(toasts).toEqual(['Too big', 'Too big']);
  });
});

describe('save and delete', () => {
  it('keeps the page on a refusal and leaves the loading state', async () => {
    vi.spyOn(actions, 'saveBrandProduct').mockResolvedValue({ ok: false, message: 'Name taken' });
    const state = new EditBrandOrProductState(given());
    expect(await state.save()).toBe(false);
    expect(state.saveButton.loading).toBe(false);
    // `save()` also returns false when a required field is empty; this message shows that the
    // request was really made and refused.
    expect(toasts).toEqual(['Name taken']);
  });

  it('deletes the record it was opened with, not the edited copy', async () => {
    const remove = vi.spyOn(actions, 'deleteBrandProduct').mockResolvedValue({ ok: true, data: true });
    const state = new EditBrandOrProductState(given());
    // Altering the copy's id makes the two records distinguishable, so the call with "31" can only
    // come from `original`.
    state.model.id = 'changed';
    expect(await state.delete()).toBe(true);
    expect(remove).toHaveBeenCalledWith('31');
  });
});
