/*
 * Exercises the step that turns a push's argument map into page parameters, and the route names
 * that depend on the recruiter flow, without rendering a page. The first group calls argument
 * kinds directly with one-key maps; the next sends whole maps through registered rows and checks
 * either the converted parameters or the thrown RouteArgumentError. The flow tests plug fake
 * sources into a seam shared by the whole module, so that group unplugs it after its tests. The
 * last group covers enumerations written as TypeScript enums, read through rows and through kinds
 * directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Arg, RouteArgumentError } from './RouteArgumentKinds';
import { routeRegistrations } from './RouteRegistrations';
import { RecruiterFlowSeam, Routes } from './Routes';
import {
  BenefitsType,
  DocumentUploadType,
  EventFastTrackDocumentUploadType,
  MemberCompleteType,
  MemberType,
  PostPositionBenefitsType,
  RecruiterInterviewInvitePageType,
} from './RouteEnums';
import {
  AppConfigCommonList,
  CompanyDetailModel,
  CompanyNewsModel,
  CompanyPendingRequestModel,
  DiagnosisItem,
  JobsDetailModel,
} from '@/Models/StandIns/ModelStandIns';
import type { RouteArguments } from './RouteTypes';

/**
 * Searches from the end because a name may be registered twice and the route map keeps the later
 * builder; a search from the front would test a row that is not served. An unknown name throws, so
 * a typo in a case fails with that name.
 */
function rowOf(name: string) {
  const row = routeRegistrations.findLast((r) => r.name === name);
  if (!row) throw new Error(`no row ${name}`);
  return row;
}

/**
 * Goes straight to `readParams`, so a refused argument throws to the test. The row's `build`
 * catches the same error and returns the unavailable page instead.
 */
const read = (name: string, args: RouteArguments) => rowOf(name).readParams(args);

describe('plain argument kinds', () => {
  // The columns are label, kind, good value, its expected result, the result when missing, and a
  // value of the wrong kind. For the whole number with default 400, 3 reads as 3, a missing key
  // gives 400, and 2.5 throws instead of being rounded.
  it.each([
    ['text', Arg.text, 'a', 'a', undefined, 5],
    ['text, default ""', Arg.textOr(''), 'a', 'a', '', true],
    ['flag, default true', Arg.flagOr(true), false, false, true, 'false'],
    ['whole number, default 400', Arg.intOr(400), 3, 3, 400, 2.5],
    ['list of texts', Arg.texts, ['a'], ['a'], undefined, ['a', 1]],
    ['list of texts, default empty', Arg.textsOrEmpty, ['b'], ['b'], [], 'b'],
    ['map', Arg.map, { k: 1 }, { k: 1 }, undefined, [1]],
    ['list of JobsDetailModel, default empty', Arg.livesOrEmpty(JobsDetailModel), [], [], [], [{}]],
    ['enumeration value', Arg.live(BenefitsType), BenefitsType.remote, BenefitsType.remote, undefined, 'remote'],
  ])(
    '%s: reads a good value, fills a missing one, refuses a wrong kind',
    (_label, kind, good, expected, missing, wrong) => {
      expect(kind.read({ k: good }, 'k')).toEqual(expected);
      expect(kind.read({}, 'k')).toEqual(missing);
      // An explicit null counts as missing, so it gives the same default as an absent key.
      expect(kind.read({ k: null }, 'k')).toEqual(missing);
      // A default covers absence, not a wrong type: the text 'false' given to the flag that
      // defaults to true throws and does not turn into true.
      expect(() => kind.read({ k: wrong }, 'k')).toThrow(RouteArgumentError);
    },
  );

  it.each([
    ['text', Arg.textReq],
    ['whole number', Arg.intReq],
    ['flag', Arg.flagReq],
    ['live object', Arg.liveReq(CompanyDetailModel)],
  ])('a required %s fails when missing', (_label, kind) => {
    expect(() => kind.read({}, 'k')).toThrow(RouteArgumentError);
  });

  it('names the key and what it expected in the error', () => {
    // A text given to `toThrow` has to occur within the message, so wording around it may change
    // while the key, the expected kind and the received type stay fixed.
    expect(() => Arg.textReq.read({ chatId: 3 }, 'chatId')).toThrow('"chatId": expected a text, got number');
  });

  it('gives every page its own default list', () => {
    const first = Arg.textsOrEmpty.read({}, 'k');
    // Changes the first default list on purpose. If the kind handed out one shared array, the
    // second read would return ['x'] and one page's edits would show up in another.
    first.push('x');
    expect(Arg.textsOrEmpty.read({}, 'k')).toEqual([]);
  });
});

describe('route rows', () => {
  it('opens a page of its own from every registration, a name registered twice included', () => {
    // Filters the registration list, not the route map, so an earlier registration replaced in the
    // map is checked too. Comparing names with an empty list makes a failure print the rows
    // concerned.
    expect(routeRegistrations.filter((row) => !row.hasPage).map((row) => row.name)).toEqual([]);
  });

  it('passes only the keys the row lists', () => {
    // `other` is dropped because `readParams` walks the row's spec, not the incoming map.
    expect(read('/jobsReportPage', { jobsId: '9', other: 'x' })).toEqual({ jobsId: '9' });
  });

  // Cases where the result differs from a plain copy of the input. The text 'freshGraduate' is not
  // the enumeration value, so `/completeUserAsk` falls back to typeExperienced, while the value
  // itself passes. `/positionDetail` hands on `jobsId` '7' as `jobId`, but with both keys given
  // `jobId` '1' wins over `jobsId` '2'.
  it.each<[string, RouteArguments, Record<string, unknown>]>([
    ['/jobsDetailPage', {}, { jobsId: '', isFromTaskCenterNew: false }],
    ['/completeUserAsk', { type: 'freshGraduate' }, { type: MemberCompleteType.typeExperienced }],
    ['/completeUserAsk', { type: MemberCompleteType.freshGraduate }, { type: MemberCompleteType.freshGraduate }],
    ['/completeUserEducation', { type: 7 }, { type: MemberCompleteType.typeExperienced }],
    ['/jobsCardPage', {}, { jobs: [] }],
    ['/chooseJobFuncTitle', {}, { functionList: [], titleEdit: true }],
    ['/offerDetailPage', { talent: {}, chatInfo: {} }, { offerId: undefined, jobApplicationId: undefined }],
    ['/sendOfferPage', { offerId: '1' }, { talent: undefined, chatInfo: undefined }],
    ['/recruiterInterviewInvitePage', { applicationId: 'a' }, { type: RecruiterInterviewInvitePageType.typeNew }],
    [
      '/recruiterInterviewInvitePage',
      { applicationId: 'a', type: RecruiterInterviewInvitePageType.typeResend },
      { type: RecruiterInterviewInvitePageType.typeResend },
    ],
    ['/recruiterCompanyDocument', { type: 'forCreate' }, { type: DocumentUploadType.forCreate }],
    ['/recruiterCompanyDocument', { type: 'forJoin' }, { type: DocumentUploadType.forCreate }],
    ['/recruiterCompanyDocument', { type: DocumentUploadType.forJoin }, { type: DocumentUploadType.forJoin }],
    [
      '/recruiterEventFastTrackPage',
      { type: EventFastTrackDocumentUploadType.forSelectCompany, joinCompanyName: 'Acme' },
      { type: EventFastTrackDocumentUploadType.forReviewCompany, joinCompanyName: 'Acme' },
    ],
    ['/recruiterAdminMemberReq', { pendingRequestList: '' }, { pendingRequestList: undefined }],
    ['/recruiterAdminMemberReq', { pendingRequestList: {} }, { pendingRequestList: [] }],
    ['/editBrandOrProductPage', {}, { brandProductsModel: undefined }],
    ['/chooseJobFunction', { functionInit: '' }, { functionInit: undefined }],
    ['/positionDetail', { jobsId: '7' }, { jobId: '7' }],
    ['/positionDetail', { jobId: '1', jobsId: '2' }, { jobId: '1' }],
    ['/postPositionMultiNew', { showSkip: false }, { showSkip: false }],
    ['/loginEmailPage', { showAsBind: true }, { showAsBind: true }],
    ['/loginEmailPage', { showAsBind: 'true' }, { showAsBind: false }],
    ['/loginEmailPage', {}, { showAsBind: false }],
    ['/imageResumeUpload', { jumpToChat: true }, { jumpToChat: false, imagePath: [] }],
    ['/recruiterJPCompanyVia', { companyId: 'c', viaType: 'v' }, {}],
    ['/chatExpiredDetailPage', { chatId: 'c', isFirstChat: true }, { chatId: 'c' }],
  ])('%s with %o', (name, args, expected) => {
    const params = read(name, args);
    // Compares just the listed keys, so a case can leave out parameters it is not about.
    expect(params).toMatchObject(expected);
    // An empty expectation would match whatever object came back, so it needs the stricter
    // comparison. It matters for `/recruiterJPCompanyVia`, whose two keys are read but not handed
    // to the page.
    if (Object.keys(expected).length === 0) expect(params).toEqual({});
  });

  it('keeps tested-only keys away from the page', () => {
    // These keys are still read, so a bad value is refused (`isFirstChat: 'yes'` is among the
    // refused cases below); `kind.passed` being false is what keeps them out of the result.
    const params = read('/chatExpiredDetailPage', { chatId: 'c', isFirstChat: true, showNewJobId: 'j' });
    expect(params).not.toHaveProperty('isFirstChat');
    expect(params).not.toHaveProperty('showNewJobId');
  });

  // Refusals come from missing required keys, wrong types such as the text '100' for a width, and
  // look-alikes: a plain object with latitude and longitude is not accepted. The two benefit
  // enumerations are not interchangeable, although both have a `normal` value.
  // `/recruiterJPCompanyVia` fails without `viaType` even though the page never receives that key.
  it.each<[string, RouteArguments]>([
    ['/positionDetail', {}],
    ['/postPositionMultiNew', {}],
    ['/postPositionBenefits', {}],
    ['/postPositionBenefits', { benefitsType: BenefitsType.normal }],
    ['/chooseBenefitsPage', { benefitsType: PostPositionBenefitsType.normal }],
    ['/recruiterJPCompanyVia', { companyId: 'c' }],
    ['/chatExpiredDetailPage', { chatId: 'c', isFirstChat: 'yes' }],
    ['/commonPreviewUploadPage', { url: 'u', maxWidth: '100' }],
    ['/chatDetailPage', { chatId: 12 }],
    ['/companyJobsPage', {}],
    ['/talentsFiltersPage', { controller: {} }],
    ['/googleMapPage', { latLng: { latitude: 1, longitude: 2 } }],
  ])('%s refuses %o', (name, args) => {
    // The read sits inside a function so that `toThrow` can catch the error; called directly, it
    // would end the test first.
    expect(() => read(name, args)).toThrow(RouteArgumentError);
  });

  it('builds the deprecated benefit page from its own enumeration only', () => {
    expect(read('/postPositionBenefits', { benefitsType: PostPositionBenefitsType.remote })).toMatchObject({
      benefitsType: PostPositionBenefitsType.remote,
    });
  });

  it('turns a diagnosis item into its JSON map and passes a map as is', () => {
    // The nulls are written out because `toEqual` tells null from a missing key, and the item's
    // JSON map must come back with the same fields.
    const map = { issue: 'Gap', matter: null, is_fixed: false, type: null, old: null };
    expect(read('/resumeDiagnosisResultItemDetail', { data: DiagnosisItem.fromJson(map) }).data).toEqual(map);
    // Identity, not equality: a map that is already JSON reaches the page as the same object,
    // without a copy.
    expect(read('/resumeDiagnosisResultItemDetail', { data: map }).data).toBe(map);
    expect(() => read('/resumeDiagnosisResultItemDetail', { data: 'x' })).toThrow(RouteArgumentError);
  });

  it('reads news from JSON maps, one model per element', () => {
    const { news } = read('/companyNewsPage', { news: [{ id: '1' }, { id: '2' }] });
    // The length is checked first because `every` is true for an empty list, which would let lost
    // elements go unnoticed.
    expect(news).toHaveLength(2);
    expect((news as CompanyNewsModel[]).every((n) => n instanceof CompanyNewsModel)).toBe(true);
  });

  it('always gives the models a row says are always given', () => {
    const { company } = read('/recruiterCompanyPhotos', {});
    expect(company).toBeInstanceOf(CompanyDetailModel);
    const { industry, companySize } = read('/recruiterAddConfirm', {});
    expect(industry).toBeInstanceOf(AppConfigCommonList);
    expect(companySize).toBeInstanceOf(AppConfigCommonList);
    // Two missing models must be two instances; a shared one would let a change to the industry
    // alter the company size.
    expect(industry).not.toBe(companySize);
    const pending = new CompanyPendingRequestModel({ userId: 'p' });
    // An instance that was given is handed on as is, not replaced by a fresh model.
    expect(read('/recruiterAdminMemberVerify', { pendingRequest: pending }).pendingRequest).toBe(pending);
  });

  it('passes any value through where the row takes any value', () => {
    const tag = { hero: 1 };
    expect(read('/commonPreviewUploadPage', { url: 'u', heroTag: tag }).heroTag).toBe(tag);
    // The number stays 42 and is not turned into text, although other rows take their job ids as
    // text.
    expect(read('/resumeDiagnosing', { jobId: 42 }).jobId).toBe(42);
  });
});

describe('job-post form routes by recruiter flow', () => {
  // The seam outlives a single test, and the last test of this group expects the names used when
  // no source is plugged in.
  afterEach(() => RecruiterFlowSeam.unplug());

  // Columns: post-job flag, register flag, then the expected first-step, onboarding and edit
  // names. The post-job flow is asked first, so with it on the register flag changes nothing. The
  // onboarding form ignores the register flag: false/true and false/false both give
  // `/postPositionMultiNew`.
  it.each([
    [
      true,
      true,
      '/postPositionMultiNewOneWithCrawler',
      '/postPositionMultiNewWithCrawler',
      '/postPositionEditMultiNewOneWithCrawler',
    ],
    [
      true,
      false,
      '/postPositionMultiNewOneWithCrawler',
      '/postPositionMultiNewWithCrawler',
      '/postPositionEditMultiNewOneWithCrawler',
    ],
    [false, true, '/postPositionMultiNewOne', '/postPositionMultiNew', '/postPositionEditMultiNewOne'],
    [false, false, '/postPositionMultiOne', '/postPositionMultiNew', '/postPositionEdit'],
  ])('post-job flow %s, register flow %s', (postJob, register, multiOne, multiNew, edit) => {
    RecruiterFlowSeam.plug({
      isRecruiterExperimentPostJobFlow: () => postJob,
      isRecruiterExperimentRegisterFlow: () => register,
    });
    expect([
      Routes.postPositionMultiOneRouteName,
      Routes.postPositionMultiNewRouteName,
      Routes.postPositionEditRouteName,
    ]).toEqual([multiOne, multiNew, edit]);
  });

  it('gives the standard forms without a source, and reads the flags anew at every call', () => {
    expect(Routes.postPositionMultiOneRouteName).toBe('/postPositionMultiOne');
    let postJob = false;
    RecruiterFlowSeam.plug({
      isRecruiterExperimentPostJobFlow: () => postJob,
      isRecruiterExperimentRegisterFlow: () => false,
    });
    expect(Routes.postPositionEditRouteName).toBe('/postPositionEdit');
    // Changes the variable the plugged source closes over, without plugging again. If the name
    // were remembered from the first read, the next line would still see `/postPositionEdit`.
    postJob = true;
    expect(Routes.postPositionEditRouteName).toBe('/postPositionEditMultiNewOneWithCrawler');
  });
});

describe('enumerations declared as TypeScript enums', () => {
  it('reads the role of the login pages from the store enumeration', () => {
    expect(read('/loginPhoneOtpPage', { lastLoginRole: MemberType.jobRecruiter }).lastLoginRole).toBe(
      MemberType.jobRecruiter,
    );
    // Values outside the enumeration, here an unknown text and a number, read as undefined and do
    // not throw, so the login page still opens without a role.
    expect(read('/loginEmailOtpPage', { lastLoginRole: 'admin' }).lastLoginRole).toBeUndefined();
    expect(read('/loginEmailOtpPage', { lastLoginRole: 2 }).lastLoginRole).toBeUndefined();
  });

  it('leaves the reverse names of a numeric enum out', () => {
    // At run time a numeric enum also maps its numbers back to names, so `Object.values(Level)`
    // holds 'low' and 'high' beside 1 and 2. A kind that accepted all of these would take a
    // member's name for a value.
    enum Level {
      low = 1,
      high = 2,
    }
    // 'high' is a name, not a value, so the read falls back to `Level.low`; accepting it would
    // have returned the text.
    expect(Arg.oneOf(Level).read({ k: 'high' }, 'k')).toBe(Level.low);
    expect(Arg.enumOpt(Level).read({ k: Level.high }, 'k')).toBe(Level.high);
    expect(Arg.enumOr(Level, Level.high).read({ k: 'low' }, 'k')).toBe(Level.high);
  });
});
