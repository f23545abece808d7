/*
 * Checks what the two company detail models make of service JSON and what they write back. Each
 * test passes a plain object to fromJson, looks at fields or at toJson, and in the round-trip
 * cases feeds that output to fromJson again. The cases fix the key order, the defaults for missing
 * keys, the turning of numbers into texts, and the quiet dropping of values of the wrong shape.
 * The two models differ on absent parts: one leaves out its business and listing keys, the other
 * writes null for each part.
 */
import { CompanyDetailModel } from './CompanyDetailModel';
import { VelantCompanyDetailModel } from './VelantCompanyDetailModel';

/**
 * The 47 keys in the exact order toJson writes them. Key lists are compared as arrays, where
 * toEqual minds the order, so a field moved or added in the model must be moved or added here too.
 */
const WRITE_ORDER = [
  'benefits', 'working_addresses', 'industry_id', 'logo_url', 'latitude', 'document', 'description', 'industry',
  'full_address', 'pictures', 'financing_stage', 'app_cover_pic_url', 'is_saved', 'is_crawled', 'claim_status_id',
  'unit_num', 'company_url', 'id', 'legal_name', 'logo_tmm', 'longitude', 'num_of_members', 'facebook_url', 'website',
  'is_verify', 'financing_stage_id', 'company_size_id', 'instagram_url', 'cultures', 'name', 'linkedin_url',
  'description_html', 'coordinator_id', 'youtube_url', 'twitter_url', 'company_size', 'phone_num', 'turnover_id',
  'company_business_info', 'listing_info', 'email', 'mobile_country_id', 'phone_num_without_country_code',
  'brand_products', 'phone_number_list', 'hot_job_benefits', 'hot_remote_job_benefits',
];

describe('CompanyDetailModel', () => {
  it('reads an empty object as an empty company and writes 45 keys, the document as null', () => {
    const json = CompanyDetailModel.fromJson({}).toJson();
    // Without business and listing data their two keys are left out altogether, not written as
    // null, which gives 47 - 2 = 45 keys. The document has no such exception and stays as a null.
    expect(Object.keys(json)).toEqual(WRITE_ORDER.filter((k) => k !== 'company_business_info' && k !== 'listing_info'));
    expect(json.document).toBeNull();
    expect(json.phone_number_list).toEqual([]);
    expect(json.benefits).toEqual([]);
    expect(json.is_verify).toBe(false);
    expect(json.name).toBe('');
  });

  it('writes all 47 keys in order when business and listing data are there, and reads numbers as texts', () => {
    const model = CompanyDetailModel.fromJson({
      id: 1203,
      company_size_id: 3,
      latitude: 14.55,
      company_business_info: { legal_representative: 'A. Cruz', approval_date: 20240101 },
      listing_info: { stock_code: 'PSE:BP' },
      app_cover_pic_url: 'https://x/cover.png',
      turnover_id: 4,
      unknown_key: 'dropped',
    });
    // Numbers arrive as texts, so 1203 becomes '1203' and 14.55 becomes '14.55'. Two fields don't
    // follow their JSON keys: coverPicUrl reads app_cover_pic_url and turnOver reads turnover_id.
    expect([model.id, model.companySizeId, model.latitude, model.coverPicUrl, model.turnOver]).toEqual(['1203', '3', '14.55', 'https://x/cover.png', '4']);
    const json = model.toJson();
    // This also proves that unknown_key was dropped, since an extra key would make the arrays
    // differ.
    expect(Object.keys(json)).toEqual(WRITE_ORDER);
    expect(json.id).toBe('1203');
    // One key was given and six are written: a part that is present is filled up with empty texts.
    // Comparing objects ignores key order, so only the top-level order is fixed by this test.
    expect(json.listing_info).toEqual({ stock_code: 'PSE:BP', ipo_valuation: '', issue_date: '', total_financing: '', initial_public_offering: '', ipo_issue_price: '' });
    expect((json.company_business_info as Record<string, unknown>).approval_date).toBe('20240101');
  });

  // Each row holds a value of the wrong shape and a function that picks the field it should have
  // filled. The list pickers turn an empty list into null, so one assertion serves both single
  // records and lists.
  it.each([
    ['a text listing', { listing_info: 'PSE' }, (m: CompanyDetailModel) => m.listingInfo],
    ['a number document', { document: 5 }, (m: CompanyDetailModel) => m.document],
    ['benefits as an object', { benefits: { id: '1' } }, (m: CompanyDetailModel) => (m.benefits.length === 0 ? null : m.benefits)],
    ['a phone list as a text', { phone_number_list: 'x' }, (m: CompanyDetailModel) => (m.phoneNumberList.length === 0 ? null : m.phoneNumberList)],
  ])('ignores %s', (_name, json, pick) => {
    expect(pick(CompanyDetailModel.fromJson(json))).toBeNull();
  });

  it('round-trips values and list orders, phone records raw and cultures with their category', () => {
    const source = {
      id: '9',
      name: 'BluePeak',
      is_verify: true,
      document: { id: '1', url: 'https://x/doc.pdf', status_key: 'approved' },
      cultures: [{ id: '5', category: 'culture', category_value: 'Culture' }, { id: '1' }],
      benefits: [{ id: '7', value: 'Gym' }, { id: '3', value: 'HMO' }],
      pictures: [{ id: 'p2', sort_order: '2', url: 'u2' }, { id: 'p1', sort_order: '1', url: 'u1' }],
      working_addresses: [{ id: 'a1', address: 'Tower 2', is_default: true }],
      phone_number_list: [{ id: 4, country_id: '1', phone_number: '9175550100', extra: [1] }, 'junk'],
      hot_job_benefits: [{ id: '9', name: 'Meal' }],
    };
    // The second output is compared with the first and not with the source, because the first read
    // already changes the data: missing keys gain defaults and the 'junk' phone entry goes.
    const once = CompanyDetailModel.fromJson(source);
    const twice = CompanyDetailModel.fromJson(once.toJson());
    expect(twice.toJson()).toEqual(once.toJson());
    // The second culture has no category, and it comes through as empty texts instead of being
    // dropped.
    expect(twice.cultures.map((c) => [c.id, c.category, c.categoryValue])).toEqual([['5', 'culture', 'Culture'], ['1', '', '']]);
    // The ids 7 and 3 keep the order they came in; nothing sorts them. The pictures likewise stay
    // p2 before p1, although their sort_order says 2 and 1.
    expect(twice.benefits.map((b) => b.id)).toEqual(['7', '3']);
    expect(twice.pictures[0].toJson()).toEqual({ id: 'p2', sort_order: '2', url: 'u2' });
    // Phone records are kept raw: the id stays the number 4 and the key extra survives, where a
    // typed record would give texts and drop unknown keys. Only the entry that isn't an object is
    // removed.
    expect(twice.phoneNumberList).toEqual([{ id: 4, country_id: '1', phone_number: '9175550100', extra: [1] }]);
    expect(twice.document?.statusKey).toBe('approved');
  });

  it('keeps the list logo for showing without writing it', () => {
    const m = CompanyDetailModel.fromJson({ logo: 'https://x/l.png' });
    expect(m.shownLogo).toBe('https://x/l.png');
    // The logo is read but not written, so a model rebuilt from its own output no longer has it.
    expect('logo' in m.toJson()).toBe(false);
  });
});

describe('VelantCompanyDetailModel', () => {
  it('writes four nulls for an empty object', () => {
    // All four keys are written even when nothing was read, so a reader of this output must expect
    // null parts.
    expect(VelantCompanyDetailModel.fromJson({}).toJson()).toEqual({
      company_contact: null,
      company_business_info: null,
      company_basic: null,
      company_seo: null,
    });
  });

  it('reads a text part as absent and an empty object as an empty part', () => {
    // Null means the part is absent or unreadable, while {} gives a real part with empty fields.
    // Code that tests a part for null therefore doesn't learn whether it holds any text.
    expect(VelantCompanyDetailModel.fromJson({ company_basic: 'x' }).companyBasic).toBeNull();
    const basic = VelantCompanyDetailModel.fromJson({ company_basic: {} }).companyBasic;
    expect(basic?.name).toBe('');
    expect(basic?.albums).toEqual([]);
  });

  it('round-trips the labels, the album order and the description list as texts', () => {
    const model = VelantCompanyDetailModel.fromJson({
      company_basic: { name: 'Velant Co', albums: [{ id: 2, url: 'b' }, { id: 1, url: 'a' }], more_text: 'More' },
      company_contact: { email: 'a@b.example', email_title: 'Email' },
      company_business_info: { description_list: [1, 'a'], ceo: 'K. Sato', ceo_title: 'CEO' },
      company_seo: { keywords: 'k' },
    });
    // The number 1 becomes '1', so the list holds texts whatever mix the service sends.
    expect(model.companyBusinessInfo?.descriptionList).toEqual(['1', 'a']);
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['company_contact', 'company_business_info', 'company_basic', 'company_seo']);
    // Only two contact keys went in, yet all 17 come out, the rest as empty texts; the business
    // part likewise grows from three keys to 31.
    expect(Object.keys(json.company_contact as object)).toHaveLength(17);
    expect(Object.keys(json.company_business_info as object)).toHaveLength(31);
    const again = VelantCompanyDetailModel.fromJson(json);
    expect(again.toJson()).toEqual(json);
    // The albums stay in the order received, b before a, although their ids are 2 and 1.
    expect(again.companyBasic?.albums.map((a) => a.url)).toEqual(['b', 'a']);
  });
});
