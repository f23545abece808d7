// Reading rules, tags and salary texts of the job and company records.
import type { ExposableItem } from '@/Analytics/ExposableItem.ts';
import { ModelKit, ModelReadError, type JsonObject, type ModelClass, type Shape } from '@/Base/Model/index.ts';
import { BlackCompaniesListModel, BlacklistCompanies, SearchBlockCompanyModel } from './BlockedCompanyModels.ts';
import { ChatActionModel, ChatActionType, ChatCheckModel } from './ChatCheckModel.ts';
import { CompanyNewsModel, Jobs, TopCompaniesModel } from './CompanyPageModels.ts';
import { CompanySavedModel, CompSearchModel } from './CompSearchModel.ts';
import { GreetingModel } from './GreetingModels.ts';
import { Job } from './JobCardRecord.ts';
import { cleanLoneListItems } from './JobKinds.ts';
import { JobsDetailModel } from './JobsDetailModel.ts';
import { JobsHotModel, Recruiter } from './JobsHotModel.ts';
import { JobsSearchModel } from './JobsSearchModel.ts';
import { TagStatus, TagType } from './JobTags.ts';
import { BadgeTypes, RecruiterInfoModel } from './RecruiterInfoModel.ts';
import { Region, SearchSynonymModel } from './SearchAidModels.ts';

describe('job search-result record', () => {
  it('takes texts in their text form and only JSON true as a flag', () => {
    const job = JobsSearchModel.fromJson({ id: 123, is_saved: 'true', is_urgent: 1, is_featured: true, is_un_paid: 1 });
    expect([job.id, job.isSaved, job.isUrgent, job.isFeatured, job.isUnPaid]).toEqual(['123', false, false, true, '1']);
  });

  it.each([
    ['a text', '3', TagType.urgent],
    ['a number', 3, TagType.newTag],
    ['a number with zero fraction', 2.0, TagType.top],
    ['a number of no member', 9, TagType.urgent],
    ['nothing', undefined, TagType.urgent],
  ])('reads a tag type given as %s', (_what, value, expected) => {
    expect(JobsSearchModel.fromJson({ web3_job_tag_type: value }).web3JobTagType).toBe(expected);
  });

  it('writes the tags as numbers right after "is_featured", defaults included', () => {
    const written = JobsSearchModel.fromJson({ web3_job_tag_status: 1 }).toJson();
    const keys = Object.keys(written);
    expect(keys.slice(keys.indexOf('is_featured'), keys.indexOf('is_featured') + 4)).toEqual([
      'is_featured',
      'web3_job_tag_type',
      'web3_job_tag_status',
      'annually_salary_range_value',
    ]);
    expect([written.web3_job_tag_type, written.web3_job_tag_status]).toEqual([1, 1]);
    expect(JobsSearchModel.fromJson({}).toJson().web3_job_tag_status).toBe(TagStatus.notEffective.value);
  });

  it('ignores lists that are not arrays and drops only a bad element', () => {
    const skipped = vi.spyOn(ModelKit, 'onSkipped').mockImplementation(() => {});
    const job = JobsSearchModel.fromJson({
      card_tags: 'Remote',
      job_benefits: [{ id: '1', name: 'HMO' }, 'free lunch'],
      card_tags_with_icon: { content: 'x' },
    });
    expect(job.cardTags).toEqual([]);
    expect(job.jobBenefits.map((b) => b.name)).toEqual(['HMO']);
    expect(job.cardTagsWithIcon).toEqual([]);
    expect(skipped.mock.calls.map(([e]) => e.message.split(':')[0])).toEqual(['JobsSearchModel.job_benefits[1]']);
    skipped.mockRestore();
  });

  it('starts its list-set fields at page 1, position 1 and never writes them', () => {
    const job = JobsSearchModel.fromJson({ id: '5' });
    expect([job.pageNum, job.indexInPage, job.isShown, job.showStartTime, job.showEndTime]).toEqual([
      1,
      1,
      false,
      null,
      null,
    ]);
    const tracked: ExposableItem = job;
    tracked.isExposureVisible = true;
    tracked.exposureStartMs = 1000;
    expect([job.isShown, job.showStartTime, job.showEndTime]).toEqual([true, 1000, null]);
    job.pageNum = 3;
    expect(Object.keys(job.toJson())).not.toContain('pageNum');
    expect(JobsSearchModel.fromJson(job.toJson()).pageNum).toBe(1);
  });
});

// The same salary rules across the four job records; each gives the period id its own way.
const salaryJob = {
  search: (id: string | null, extra: JsonObject) =>
    JobsSearchModel.fromJson({ ...extra, ...(id === null ? {} : { salary_type_id: id }) }),
  detail: (id: string | null, extra: JsonObject) =>
    JobsDetailModel.fromJson({ ...extra, ...(id === null ? {} : { salary_type: { id, value: '' } }) }),
  hot: (id: string | null, extra: JsonObject) =>
    JobsHotModel.fromJson({ ...extra, ...(id === null ? {} : { salary_type: { id, value: '' } }) }),
  card: (id: string | null, extra: JsonObject) =>
    Job.fromJson({ ...extra, ...(id === null ? {} : { salary_type: { id, name: '' } }) }),
  featured: (id: string | null, extra: JsonObject) =>
    Jobs.fromJson({ ...extra, ...(id === null ? {} : { salary_type_id: id }) }),
};
const ranges = {
  salary_range_value: '₱30K - ₱45K',
  daily_salary_range_value: '₱1.2K - ₱1.5K',
  hourly_salary_range_value: '',
  annually_salary_range_value: '',
};

describe.each(Object.entries(salaryJob))('salary texts of the %s record', (_name, make) => {
  it.each([
    ['monthly', '1', {}, '₱30K - ₱45K', ' [Monthly]'],
    ['daily', '2', {}, '₱1.2K - ₱1.5K', ' [Daily]'],
    ['hourly with an empty range', '3', {}, '- -', ' [Hourly]'],
    ['annual with an empty range', '4', {}, '- -', ' [Annually]'],
    ['an unknown period', 'abc', {}, '₱30K - ₱45K', ''],
    ['no period', null, {}, '₱30K - ₱45K', ''],
    ['negotiable', '2', { is_negotiable: true }, '₱1.2K - ₱1.5K', ''],
    ['unpaid', '2', { is_un_paid: '1' }, 'Unpaid', ''],
    ['unpaid with an empty range', '3', { is_un_paid: '1' }, '- -', ''],
    ['a range that is the unpaid text', '1', { salary_range_value: 'Unpaid' }, 'Unpaid', ' [Monthly]'],
  ] as [string, string | null, JsonObject, string, string][])('%s', (_what, id, extra, range, suffix) => {
    const job = make(id, { ...ranges, ...extra });
    expect([job.getSalaryDefault(), job.getSalaryType()]).toEqual([range, suffix]);
  });
});

describe('job detail record', () => {
  it('reads an empty object to a blank job', () => {
    const job = JobsDetailModel.fromJson({});
    expect([job.id, job.hasInsurance, job.salaryType, job.workTimeTypeId, job.web3JobTagType]).toEqual([
      '',
      0,
      null,
      null,
      TagType.urgent,
    ]);
    expect([job.getSalaryDefault(), job.getSalaryType()]).toEqual(['- -', '']);
  });

  it.each([
    ['1', 1],
    [2.9, 2],
    ['yes', 0],
  ])('reads has_insurance %j as %s', (value, expected) => {
    expect(JobsDetailModel.fromJson({ has_insurance: value }).hasInsurance).toBe(expected);
  });

  it.each([
    [1, TagStatus.effective],
    [3, TagStatus.notEffective],
    ['1', TagStatus.notEffective],
  ])('reads tag status %j', (value, expected) => {
    expect(JobsDetailModel.fromJson({ web3_job_tag_status: value }).web3JobTagStatus).toBe(expected);
  });

  it('leaves a salary type given as a text absent and writes an id number as a text', () => {
    const job = JobsDetailModel.fromJson({ id: 1042, salary_type: '2', daily_salary_range_value: 'x' });
    expect(job.salaryType).toBeNull();
    expect(job.toJson().id).toBe('1042');
    // No period: the monthly range, which is empty.
    expect(job.getSalaryDefault()).toBe('- -');
  });

  it('keeps a work-time type of the expected type and drops any other', () => {
    const kept = JobsDetailModel.fromJson({ work_time_type_id: 2, work_time_type_description: 'Shift' });
    expect([kept.workTimeTypeId, kept.workTimeTypeDescription]).toEqual([2, 'Shift']);
    const dropped = JobsDetailModel.fromJson({ work_time_type_id: '2', work_time_type_description: 7 });
    expect([dropped.workTimeTypeId, dropped.workTimeTypeDescription]).toEqual([null, null]);
  });

  it('writes the salary keys and the late keys in the cache order', () => {
    const keys = Object.keys(JobsDetailModel.fromJson({}).toJson());
    expect(keys.slice(2, 6)).toEqual([
      'salary_range_value',
      'daily_salary_range_value',
      'hourly_salary_range_value',
      'salary_type',
    ]);
    expect(keys.slice(-11)).toEqual([
      'work_time_type_description',
      'recruiter_reply_label',
      'has_chat_setting',
      'is_resume_required',
      'is_blue_collar_job',
      'is_negotiable',
      'web3_job_tag_status',
      'web3_job_tag_type',
      'reco_from',
      'query_id',
      'static_map_url',
    ]);
    expect(keys.indexOf('work_time_type_id')).toBe(keys.indexOf('job_holidays') + 1);
  });

  it('turns a paragraph wrapping one list item into a plain paragraph, in its translation too', () => {
    const job = JobsDetailModel.fromJson({
      job_description_html: '<p> <li>Own the API</li> </p><p>\n<li>line one\nline two</li></p>',
      translation_content: { job_requirements_html: '<p><li>Go</li></p>' },
    });
    expect(job.jobDescriptionHtml).toBe('<p>Own the API</p><p>\n<li>line one\nline two</li></p>');
    expect(job.translationContent?.jobRequirementsHtml).toBe('<p>Go</p>');
    expect(cleanLoneListItems('<p><li>a</li><li>b</li></p>')).toBe('<p>a</li><li>b</p>');
  });
});

describe('hot job record', () => {
  it('leaves a non-object record none and keeps raw members as sent', () => {
    const chat = { chat_id: '9', extra: [1, 2] };
    const job = JobsHotModel.fromJson({ company: 'Acme', remote_countries: null, chat, timezones: 'UTC' });
    const written = job.toJson();
    expect([written.company, written.remote_countries, written.chat, written.timezones]).toEqual([null, [], chat, []]);
    expect(JobsHotModel.fromJson({}).toJson().chat).toBeNull();
    expect(Recruiter.fromJson({ work_experience: 'ten years' }).workExperience).toBeNull();
  });
});

describe('job card record', () => {
  it('keeps tags in order, writes missing tags as empty arrays and reads a degree only from an object', () => {
    const job = Job.fromJson({
      card_tags: ['Remote', 'Urgent'],
      card_tags_with_icon: [{ content: 'Fast reply', icon: '⚡' }],
      degree: { id: '4', value: 'Bachelor', key: 'bachelor' },
      xp_lvl: 'senior',
    });
    expect(job.toJson().card_tags).toEqual(['Remote', 'Urgent']);
    expect(job.degree?.key).toBe('bachelor');
    expect(job.xpLvl).toBeNull();
    expect(Job.fromJson({}).toJson().card_tags).toEqual([]);
  });
});

describe('search aids', () => {
  it('ignores a wrong-typed object list, takes numbers as synonym texts and writes a missing country as null', () => {
    const model = SearchSynonymModel.fromJson({ job_type: { id: '1' }, region: [{ id: '13', synonyms: [1, 2] }] });
    expect(model.jobType).toEqual([]);
    expect(model.region[0].synonyms).toEqual(['1', '2']);
    expect(model.region[0].toJson().country).toBeNull();
    expect(Region.fromJson({ country: { id: '1', country: null } }).country?.id).toBe('1');
  });

  it.each([
    [{ remote_synonyms: 'remote' }, 'SearchSynonymModel.remote_synonyms'],
    [{ location: ['Makati'] }, 'SearchSynonymModel.location[0]'],
    [{ region: [{ synonyms: {} }] }, 'SearchSynonymModel.region[0].synonyms'],
  ])('fails the read for %j', (json, where) => {
    const { error } = SearchSynonymModel.tryFromJson(json);
    expect(error?.message.split(':')[0]).toBe(where);
  });
});

describe('companies', () => {
  it('reads company search members by their rules', () => {
    const c = CompSearchModel.fromJson({ is_verify: 1, num_of_active_jobs: 12, pictures: [{ any: 'shape' }] });
    expect([c.isVerify, c.numOfActiveJobs, c.preferredJob]).toEqual([false, '12', null]);
    expect(c.toJson().pictures).toEqual([{ any: 'shape' }]);
    expect(CompSearchModel.tryFromJson({ pictures: 'none' }).error).toBeInstanceOf(ModelReadError);
    expect(CompanySavedModel.fromJson({ company: null }).toJson()).toEqual({ jobseeker_id: '', company: null });
  });

  it('keeps raw members of the company pages as sent', () => {
    const top = TopCompaniesModel.fromJson({ company: { financing_stage_id: 3, company_size_id: 3 } });
    expect([top.company?.financingStageId, top.company?.companySizeId]).toEqual([3, '3']);
    const company = { id: '1001', pictures: [] };
    expect(CompanyNewsModel.fromJson({ company }).toJson().company).toEqual(company);
    expect(TopCompaniesModel.tryFromJson({ company: { jobs: [3] } }).error?.message).toMatch(/^TopCompaniesModel/);
  });

  it('keeps recruiter response numbers and texts as sent', () => {
    const info = RecruiterInfoModel.fromJson({ response_rate: 0.87, response_time: '2h', badge_types: {} });
    expect([info.responseRate, info.responseTime, info.badgeTypes]).toEqual([0.87, '2h', []]);
    expect(RecruiterInfoModel.fromJson({}).toJson().response_rate).toBeNull();
    const badge = BadgeTypes.fromJson({ current_badge: { is_display: 'true' } });
    expect([badge.currentBadge?.isDisplay, badge.toJson().next_badge]).toEqual([false, null]);
  });
});

describe('blocked companies', () => {
  it('starts a search result checked and a blocked entry unchecked', () => {
    expect(SearchBlockCompanyModel.fromJson({}).checked).toBe(true);
    expect(BlacklistCompanies.fromJson({}).checked).toBe(false);
    const page = BlackCompaniesListModel.fromJson({ total_pages: 3 });
    expect([page.blacklistCompanies, page.totalPages]).toEqual([[], '3']);
    expect(BlacklistCompanies.fromJson({}).toJson().company).toBeNull();
  });

  it.each([
    [SearchBlockCompanyModel, { is_verify: 1 }, 'SearchBlockCompanyModel.is_verify'],
    [SearchBlockCompanyModel, { checked: 'yes' }, 'SearchBlockCompanyModel.checked'],
    [BlackCompaniesListModel, { blacklist_companies: ['1002'] }, 'BlackCompaniesListModel.blacklist_companies[0]'],
  ] as [ModelClass<Shape>, JsonObject, string][])('%s %j fails the read', (Model, json, where) => {
    expect(Model.tryFromJson(json).error?.message.split(':')[0]).toBe(where);
  });
});

describe('chat check', () => {
  const answer = { job_application_id: '5', job_id: '7', chat_id: 99, is_sent_resume: true };

  it('reads ids as texts, missing flags as false and a missing job as none', () => {
    const check = ChatCheckModel.fromJson(answer);
    expect([check.chatId, check.isExists, check.job]).toEqual(['99', false, null]);
    expect(check.toJson().job).toBeNull();
  });

  it('is equal by value, with the same hash code', () => {
    const a = ChatCheckModel.fromJson({ ...answer, job: { job_id: 3, job_title: 'Cook' } });
    const b = ChatCheckModel.fromJson({ ...answer, job: { job_id: '3', job_title: 'Cook' } });
    const c = ChatCheckModel.fromJson({ ...answer, is_sent_resume: false });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
    expect(String(a)).toBe(
      'ChatCheckModel(jobApplicationId: 5, jobId: 7, job: Job(functionJobTitle: , jobId: 3, jobTitle: Cook), ' +
        'isExists: false, chatId: 99, isSentResume: true, isExistsWithCurrentJob: false, ' +
        'isSentResumeWithCurrentJob: false)',
    );
  });

  it.each([
    [{ is_exists: 1 }, 'ChatCheckModel.is_exists'],
    [{ job: { job_title: 12 } }, 'ChatCheckModel.job.job_title'],
  ])('refuses %j', (json, where) => {
    expect(ChatCheckModel.tryFromJson(json).error?.message.split(':')[0]).toBe(where);
  });

  it('writes a chat action', () => {
    expect(new ChatActionModel(ChatActionType.apply, 'r1').toJson()).toEqual({ action: 'apply', resume_id: 'r1' });
    const chat = new ChatActionModel(ChatActionType.chat);
    expect(chat.toJson()).toEqual({ action: 'chat', resume_id: null });
    expect(String(chat)).toBe('ChatActionModel(action: ChatActionType.chat, resumeId: null)');
    expect(chat.equals(new ChatActionModel(ChatActionType.chat))).toBe(true);
  });
});

it('reads a greeting template with number ids and a non-boolean selection', () => {
  const g = GreetingModel.fromJson({ id: 402, message_type_id: 2, is_selected: 1 });
  expect([g.id, g.messageTypeId, g.isSelected]).toEqual(['402', '2', false]);
});
