/*
 * Checks how brand records survive untidy JSON and how the two list readers differ. Single records
 * go through fromJson, toJson and copy, which shows what is converted, dropped or kept apart. The
 * list tests then run the same record reading over whole answers: one reader accepts a bare array
 * or "data", the other insists on "data" and reports anything else as null.
 */
import { describe, expect, it } from 'vitest';
import { BrandProductsModel, readBrandProducts, readOwnBrandList } from './BrandProduct';

/**
 * In the order of the record's field table; the comparison is order-sensitive, so moving a field
 * there means moving its key here.
 */
const KEYS = ['company_id', 'approval_status', 'logo_url', 'name', 'description', 'id', 'slogan', 'sort_order', 'related_pictures'];

describe('BrandProductsModel', () => {
  it('reads an empty object as empty texts, no status and no pictures, and writes every key in order', () => {
    const model = BrandProductsModel.fromJson({});
    expect([model.companyId, model.logoUrl, model.name, model.description, model.id, model.slogan, model.sortOrder]).toEqual(['', '', '', '', '', '', '']);
    expect(model.approvalStatus).toBeNull();
    expect(model.relatedPictures).toEqual([]);
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.approval_status).toBeNull();
    expect(json.related_pictures).toEqual([]);
  });

  // The same three checks run for each case, which works because a key the case leaves out reads
  // as empty too. A list is no record, so even [{ id: '1' }] gives a null status.
  it.each([
    ['a text status', { approval_status: 'approved' }],
    ['a number status', { approval_status: 2 }],
    ['a list status', { approval_status: [{ id: '1' }] }],
    ['pictures as an object', { related_pictures: { id: '1', url: 'u' } }],
    ['pictures as a text', { related_pictures: 'a.png,b.png' }],
    ['null everywhere', { name: null, approval_status: null, related_pictures: null }],
  ])('ignores %s without failing', (_case, json) => {
    const model = BrandProductsModel.fromJson(json);
    expect(model.approvalStatus).toBeNull();
    expect(model.relatedPictures).toEqual([]);
    expect(model.name).toBe('');
  });

  // 'junk' is skipped without shifting or losing its neighbours, and the unknown members go at
  // both levels, extra inside the status as well as unknown on the brand.
  it('reads numbers as texts, keeps only picture objects, and round-trips unchanged in order', () => {
    const model = BrandProductsModel.fromJson({
      id: 31,
      sort_order: 2,
      company_id: 1001,
      name: 'Kopi',
      approval_status: { id: 2, value: 'Approved', extra: true },
      related_pictures: [{ id: 7, sort_order: 1, url: 'https://x/1.png' }, 'junk', { id: '8', sort_order: '2', url: 'https://x/2.png' }],
      unknown: 'dropped',
    });
    expect([model.id, model.sortOrder, model.companyId]).toEqual(['31', '2', '1001']);
    expect(model.approvalStatus?.toJson()).toEqual({ id: '2', value: 'Approved' });
    expect(model.relatedPictures.map((p) => p.toJson())).toEqual([
      { id: '7', sort_order: '1', url: 'https://x/1.png' },
      { id: '8', sort_order: '2', url: 'https://x/2.png' },
    ]);
    const again = BrandProductsModel.fromJson(model.toJson());
    expect(again.toJson()).toEqual(model.toJson());
    expect('unknown' in model.toJson()).toBe(false);
  });

  // The splice is the telling step: if the copy shared its pictures array, the original would end
  // with 0 pictures instead of 1.
  it('makes a working copy that edits never reach', () => {
    const original = BrandProductsModel.fromJson({ name: 'Kopi', related_pictures: [{ id: '1', url: 'u' }] });
    const copy = original.copy();
    copy.name = 'Teh';
    copy.relatedPictures.splice(0, 1);
    expect(original.name).toBe('Kopi');
    expect(original.relatedPictures).toHaveLength(1);
  });
});

describe('brand lists', () => {
  // 3 and null are not JSON objects, so they become null entries and are filtered out, leaving
  // just 'A'.
  it('reads a job list from the array or from "data", leaving out what is no record', () => {
    expect(readBrandProducts([{ name: 'A' }, 3, null]).map((b) => b.name)).toEqual(['A']);
    expect(readBrandProducts({ data: [{ name: 'B' }] }).map((b) => b.name)).toEqual(['B']);
    expect(readBrandProducts('x')).toEqual([]);
  });

  // Null keeps an unusable answer apart from a company without brands, for which { data: [] }
  // gives []. The bare array refused here is accepted by the other reader.
  it.each([
    ['a bare array', [{ name: 'A' }]],
    ['"data" as an object', { data: { name: 'A' } }],
    ['no data', null],
  ])('refuses the own list as %s', (_case, data) => {
    expect(readOwnBrandList(data)).toBeNull();
  });
});
