/*
 * Checks the brand actions from the API reply to the outcome, with the company API spied on and a
 * renewed store for each test. The list tests also look at what is stored, since a later failed
 * load must leave the earlier list in place. Uploading replies through callbacks, whereas listing,
 * saving and deleting reply through promises, so the upload tests have their own helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import type { Callbacks } from '@/Api/ApiClient';
import { answerModel } from '@/Actions/testing/answerKit';
import { freshStore } from '@/Manager/testing/configTestKit';
import { BrandProductsModel } from '@/Models/Job/BrandProduct';
import { deleteBrandProduct, loadOwnBrandProducts, saveBrandProduct, storedBrandProducts, uploadBrandPicture } from './BrandProductActions';

/**
 * Puts the data before the message, the reverse of `answerModel`, because most replies here need
 * no message.
 */
const answer = (success: boolean, data: unknown = null, message = '') => answerModel(success, message, data);
const refused = answer(false, null, 'Not allowed');
const brand = (json: Record<string, unknown>) => BrandProductsModel.fromJson(json);

beforeEach(async () => {
  await freshStore();
});
afterEach(() => vi.restoreAllMocks());

describe('the own brand list', () => {
  it('reads the list under "data" in order and keeps it for the next visit', async () => {
    // The ids arrive as 2 then 1, so a list sorted by id or name would fail the checks below. They
    // are sent as numbers and read back as the texts `2` and `1`.
    vi.spyOn(CompanyApi.instance, 'brandProductList').mockResolvedValue(answer(true, { data: [{ id: 2, name: 'B' }, { id: 1, name: 'A' }] }));
    const outcome = await loadOwnBrandProducts();
    expect(outcome.ok && outcome.data.map((b) => b.id)).toEqual(['2', '1']);
    expect(storedBrandProducts().map((b) => b.name)).toEqual(['B', 'A']);
  });

  // The second reply is a success whose list is not wrapped in `data`; it counts as a failure with
  // an empty message, as the service gave no reason.
  it.each([
    ['a refusal', refused, 'Not allowed'],
    ['a list without "data"', answer(true, [{ id: 1 }]), ''],
  ])('fails on %s and keeps the stored list', async (_case, reply, message) => {
    // A good load fills the store first. Without it, the last check could not tell a list that was
    // kept from one that was never there.
    vi.spyOn(CompanyApi.instance, 'brandProductList').mockResolvedValueOnce(answer(true, { data: [{ id: 9, name: 'Kept' }] }));
    await loadOwnBrandProducts();
    vi.spyOn(CompanyApi.instance, 'brandProductList').mockResolvedValueOnce(reply);
    expect(await loadOwnBrandProducts()).toMatchObject({ ok: false, message });
    expect(storedBrandProducts().map((b) => b.name)).toEqual(['Kept']);
  });
});

describe('picture upload', () => {
  // Stands in for an upload that reports through callbacks: a successful reply goes to `success`,
  // any other to `errorCode`, each with the reply and its message. The callback runs before the
  // API call returns, so the action must cope with an answer that comes at once.
  const answering = (reply: ReturnType<typeof answer>) =>
    vi.spyOn(CompanyApi.instance, 'brandProductUploadPicture').mockImplementation((_path: string, callbacks: Callbacks = {}) => {
      (reply.success ? callbacks.success : callbacks.errorCode)?.(reply, reply.message);
    });

  it('answers the uploaded picture', async () => {
    answering(answer(true, { id: 5, sort_order: 0, url: 'https://x/p.png' }));
    const outcome = await uploadBrandPicture('/tmp/p.png');
    // The numbers 5 and 0 become texts, and a sort order of 0 stays `0` instead of being taken for
    // a missing value.
    expect(outcome.ok && outcome.data.toJson()).toEqual({ id: '5', sort_order: '0', url: 'https://x/p.png' });
  });

  // A success alone is not enough: without a picture address there is nothing to show or save, so
  // the last two rows must fail like the refusal.
  it.each([
    ['a refusal', refused],
    ['a success without an address', answer(true, { id: 5 })],
    ['a success without data', answer(true, null)],
  ])('fails on %s', async (_case, reply) => {
    answering(reply);
    expect((await uploadBrandPicture('/tmp/p.png')).ok).toBe(false);
  });
});

describe('saving and deleting', () => {
  const pictures = [{ id: '1', url: 'https://x/1.png' }, { id: '2', url: 'https://x/2.png' }];

  it('creates a new record with the picture addresses joined in order', async () => {
    const create = vi.spyOn(CompanyApi.instance, 'brandProductCreate').mockResolvedValue(answer(true, {}));
    const outcome = await saveBrandProduct(brand({ name: 'Kopi', logo_url: 'l', description: 'd', related_pictures: pictures }), true);
    expect(outcome.ok).toBe(true);
    // Arguments are compared by position: name, logo, description, slogan, pictures. The brand has
    // no slogan, so an empty text holds its place, and the two addresses are joined with a comma
    // in list order. Later arguments are left unchecked.
    expect(create.mock.calls[0].slice(0, 5)).toEqual(['Kopi', 'l', 'd', '', 'https://x/1.png,https://x/2.png']);
  });

  it('updates by id, sending a cleared slogan and no pictures as empty texts', async () => {
    const update = vi.spyOn(CompanyApi.instance, 'brandProductUpdate').mockResolvedValue(answer(true, {}));
    await saveBrandProduct(brand({ id: 31, name: 'Kopi', logo_url: 'l', description: 'd', slogan: '' }), false);
    // The id comes first here and moves the other values one place along. Both the slogan and the
    // pictures must be sent as empty texts, not left out, or the positions would no longer match.
    expect(update.mock.calls[0].slice(0, 6)).toEqual(['31', 'Kopi', 'l', 'd', '', '']);
  });

  it('passes the refusal message on for save and delete', async () => {
    vi.spyOn(CompanyApi.instance, 'brandProductUpdate').mockResolvedValue(refused);
    vi.spyOn(CompanyApi.instance, 'brandProductDelete').mockResolvedValue(refused);
    // The `false` selects the update call, the one that is set to refuse here; the create call is
    // not replaced in this test.
    expect(await saveBrandProduct(brand({ id: 1 }), false)).toMatchObject({ ok: false, message: 'Not allowed' });
    expect(await deleteBrandProduct('1')).toMatchObject({ ok: false, message: 'Not allowed' });
  });

  it('deletes by id', async () => {
    const remove = vi.spyOn(CompanyApi.instance, 'brandProductDelete').mockResolvedValue(answer(true, null));
    // The reply's data is null, yet the outcome carries `true`: a delete reports that it was done,
    // not what the service sent.
    expect(await deleteBrandProduct('31')).toEqual({ ok: true, data: true });
    expect(remove.mock.calls[0][0]).toBe('31');
  });
});
