// The reading rules that matter to the resume and job-management models' callers.
import { ModelReadError, type ModelClass, type Shape } from '@/Base/Model/index.ts';
import { CompareWithOnlineModel } from './CompareWithOnlineModel.ts';
import { ImageResumeAttachModel, SyncableContent } from './ImageResumeAttachModel.ts';
import { InterviewListModel } from './InterviewListModel.ts';
import { JobsManageChattedModel } from './JobsManageChattedModel.ts';
import { JobsManageExchangedModel } from './JobsManageExchangedModel.ts';
import { JobsManageViewedModel } from './JobsManageViewedModel.ts';
import { JobsSavedModel } from './JobsSavedModel.ts';
import { OnLineResumeCompletionModel } from './OnLineResumeCompletionModel.ts';
import { ParseResumeDetailModel } from './ParseResumeDetailModel.ts';
import {
  ResumeAttachModel,
  ResumeEducationModel,
  ResumeLicenceModel,
  ResumeWorkingModel,
  SkillsModel,
} from './ResumeSectionModels.ts';
import { ResumeTemplatesModel } from './ResumeTemplatesModel.ts';
import { SGActivityModel } from './SGActivityModel.ts';
import { VerifySingaporeIdentityModel } from './SingpassModels.ts';
import { TaskCenterProgressModel, TaskHomeCardModel, seekerTypeOptions } from './TaskModels.ts';

type AnyModel = ModelClass<Shape>;
/**
 * Used for inputs that break the declared types on purpose, and for reaching into written JSON
 * whose nested type is unknown here.
 */
type Json = Record<string, any>;

describe('resume sections', () => {
  it('holds numeric ids as texts and writes all 19 work-experience keys', () => {
    const m = ResumeWorkingModel.fromJson({ id: 15, company: 'Acme' });
    // Only `id` and `company` were given. The other three show the default for each kind of field:
    // empty text, false and an empty list.
    expect([m.id, m.company, m.jobTitle, m.isCurrentlyWorkHere, m.jobCategories]).toEqual([
      '15',
      'Acme',
      '',
      false,
      [],
    ]);
    const json = m.toJson();
    // Two keys went in and 19 come out, one for each field declared on the model, so absent
    // members are written with their defaults rather than left out.
    expect(Object.keys(json)).toHaveLength(19);
    // The number 15 is not restored on writing; once read, the id stays a text.
    expect(json.id).toBe('15');
  });

  // The first three rows hit strict flags, which accept neither 1, 0 nor the text "true" in place
  // of a boolean. The last gives a single text where a list is required.
  it.each([
    [ResumeEducationModel, { is_currently_studying: 1 }, 'is_currently_studying'],
    [ResumeWorkingModel, { is_currently_work_here: 'true' }, 'is_currently_work_here'],
    [ResumeLicenceModel, { is_permanent: 0 }, 'is_permanent'],
    [ResumeWorkingModel, { job_categories: 'Call Center' }, 'job_categories'],
  ] as [AnyModel, Json, string][])('%o refuses a mistyped %o', (Model, json, key) => {
    expect(() => Model.fromJson(json)).toThrow(ModelReadError);
    // A string argument to `toThrow` matches part of the message, so this checks that the error
    // names the offending key, which the class check above cannot show.
    expect(() => Model.fromJson(json)).toThrow(key);
  });

  it('reads a null boolean as false', () => {
    // Null is the exception to strictness: the same field that refuses 1 takes null as its
    // default.
    expect(ResumeEducationModel.fromJson({ is_currently_studying: null }).isCurrentlyStudying).toBe(false);
  });

  it.each([
    ['true', false],
    [1, false],
    [true, true],
  ])('an attached file\'s "is_user_uploaded" %o reads %o and never fails', (value, expected) => {
    // This flag is lenient, unlike the strict ones above: anything but a real `true` becomes
    // false, so one odd value cannot fail the read.
    expect(ResumeAttachModel.fromJson({ is_user_uploaded: value }).isUserUploaded).toBe(expected);
  });

  it('writes a skill add chip in lower camel case', () => {
    const chip = SkillsModel.of({ isSelected: false, isCustom: false, isAdd: true, name: 'Add skill' });
    // The written keys equal the property names because this model declares them that way, while
    // the other section models write snake case.
    expect(chip.toJson()).toEqual({ isSelected: false, isCustom: false, isAdd: true, name: 'Add skill' });
  });
});

describe('completion scores', () => {
  it('leaves a missing or non-object section absent and writes it as null', () => {
    // Three situations in one read: `skill_completion` is an array, `basic_info_completion` is
    // missing, and `edu_completion` is a proper object whose own `fields` is not. The bad inner
    // member becomes null without costing the section its score.
    const m = OnLineResumeCompletionModel.fromJson({
      skill_completion: [1],
      edu_completion: { score: 18, fields: 'x' },
    });
    expect(m.skillCompletion).toBeNull();
    expect(m.eduCompletion?.score).toBe('18');
    expect(m.eduCompletion?.fields).toBeNull();
    expect(m.toJson()).toMatchObject({ skill_completion: null, basic_info_completion: null });
  });
});

describe('task records', () => {
  it.each([{ steps: '3' }, { task_pk_id: 1.5 }, { is_completed: 1 }])('progress %o fails the read', (json) => {
    // `tryFromJson` hands the failure back as `error` instead of throwing. The rows show that a
    // numeric text is not converted to a number, a fraction is refused, and 1 does not count as
    // true.
    expect(TaskCenterProgressModel.tryFromJson(json).error).toBeInstanceOf(ModelReadError);
  });

  it.each([
    [undefined, false],
    ['true', false],
    [true, true],
  ])('a home card\'s "is_signed_in" %o reads %o', (value, expected) => {
    expect(TaskHomeCardModel.fromJson({ is_signed_in: value }).isSignedIn).toBe(expected);
  });
});

describe('parsed resume', () => {
  // Missing, mistyped and null content all end in the same state, so a caller needs just one null
  // check on `parseData`.
  it.each([{}, { parse_data: 'x' }, { parse_data: null }])('%o has no content and writes "parse_data" null', (json) => {
    const m = ParseResumeDetailModel.fromJson(json);
    expect(m.parseData).toBeNull();
    expect(m.toJson().parse_data).toBeNull();
  });

  it.each([
    ['finished', 'finished'],
    ['failed', 'failed'],
    [5, 'running'],
    [null, 'running'],
  ])('"status_key" %o means %s', (value, state) => {
    const m = ParseResumeDetailModel.fromJson({ status_key: value });
    // Folds the getters into one word, with running as the remainder: 5 matches neither "finished"
    // nor "failed", so it gives "running". The next line then checks `isRunning` on its own
    // against that word.
    expect(m.isFinished ? 'finished' : m.isFailed ? 'failed' : 'running').toBe(state);
    expect(m.isRunning).toBe(state === 'running');
  });

  it('reads skills as texts, raw members unchanged and flags strictly', () => {
    const m = ParseResumeDetailModel.fromJson({
      parse_data: {
        skills: [1, 'Java'],
        expected_salary: { min: 1 },
        last_work_experience: { is_currently_work_here: 'true' },
        work_experience: [{ job_title: 'A' }, { job_title: 'B', is_currently_work_here: true }, {}],
      },
    });
    const d = m.parseData!;
    expect(d.skills).toEqual(['1', 'Java']);
    // The text "true" reads as false here, whereas `ResumeWorkingModel` throws for the same key.
    // Sharing that model with the parsed resume would make such a record fail the whole read.
    expect(d.lastWorkExperience?.isCurrentlyWorkHere).toBe(false);
    expect(d.workExperience.map((w) => [w.jobTitle, w.isCurrentlyWorkHere])).toEqual([
      ['A', false],
      ['B', true],
      ['', false],
    ]);
    const written = d.toJson();
    // The salary object returns untouched, with its number still a number. The two absent members
    // differ by kind: `address` is written as null, `gender` as an empty text.
    expect(written).toMatchObject({ expected_salary: { min: 1 }, address: null, gender: '' });
    // A text in place of the skills list is absorbed as an empty list, while the comparison model
    // further down treats the same mistake as a format error.
    expect(ParseResumeDetailModel.fromJson({ parse_data: { skills: 'Java' } }).parseData!.toJson().skills).toEqual([]);
  });

  it('fails on a list element that is not an object', () => {
    // The message carries the full path with a zero-based index: `{}` at 0 is acceptable, so the
    // error points at 1.
    expect(() => ParseResumeDetailModel.fromJson({ parse_data: { educations: [{}, 'x'] } })).toThrow(
      'parse_data.educations[1]',
    );
  });
});

describe('photo resume', () => {
  const item = {};
  it.each([
    [{ work_experiences: [item, item], skills: [item, item, item, item, item] }, 3],
    [{ educations: [item] }, 1],
    [{}, 0],
  ])('content %o makes %i steps', (json, steps) => {
    // Each work experience or education counts as one step, but all skills together make one. Two
    // experiences and five skills therefore give 2 + 1 = 3.
    expect(SyncableContent.fromJson(json).getNumber()).toBe(steps);
  });

  it('keeps raw and text members apart and absorbs a non-object content', () => {
    const m = ImageResumeAttachModel.fromJson({
      parse_status_id: 3,
      syncable_content: { work_experiences: [{ currency_id: 7, salary: 5000 }], educations: null },
    });
    expect(m.parseStatusId).toBe('3');
    const written = m.syncableContent!.toJson() as Record<string, any>;
    // Two numbers in the same record are treated differently: `currency_id` stays the number 7,
    // while `salary` becomes the text "5000".
    expect(written.work_experiences[0]).toMatchObject({ currency_id: 7, salary: '5000' });
    // A null list is written as an empty list, so null does not survive a round trip here.
    expect(written.educations).toEqual([]);
    expect(ImageResumeAttachModel.fromJson({ syncable_content: [] }).toJson().syncable_content).toBeNull();
  });

  it('fails on a skill that is not an object', () => {
    // Tolerance stops at the content itself: a non-object content reads as absent, but a bad
    // element inside one of its lists fails the read.
    expect(() => ImageResumeAttachModel.fromJson({ syncable_content: { skills: [3] } })).toThrow(ModelReadError);
  });
});

describe('comparison with the online resume', () => {
  const lists = { add_educations: [{}], add_work_experiences: [{}, {}] };
  it.each([
    [{ ...lists, add_skills: ['Excel'] }, 4],
    [{ ...lists, add_skills: [] }, 3],
  ])('%o makes %i steps', (json, steps) => {
    // The same counting as for the photo resume: one education, two work experiences and one step
    // for the skills give 4. An empty skills list adds no step, which leaves 3.
    expect(CompareWithOnlineModel.fromJson(json).getNumber()).toBe(steps);
  });

  it('reads skills as texts, an absent list as empty, numeric ids as texts', () => {
    const m = CompareWithOnlineModel.fromJson({
      add_skills: [12, 'Excel', null],
      add_educations: {},
      add_work_experiences: [{ item_id: 881 }],
    });
    // Each element is turned into text in its place, so null becomes the word "null" and is not
    // dropped.
    expect(m.addSkills).toEqual(['12', 'Excel', 'null']);
    // An object where the list belongs reads as an empty list. The format-error cases below
    // differ: there a text stands for a list, or a list holds a number.
    expect(m.addEducations).toEqual([]);
    expect(m.toJson()).toMatchObject({ add_work_experiences: [{ item_id: '881' }], updated_at: '' });
    expect(CompareWithOnlineModel.fromJson({ add_skills: null }).toJson().add_skills).toEqual([]);
  });

  it.each([{ add_skills: 'Excel' }, { add_work_experiences: [1] }])('%o is a format error', (json) => {
    expect(CompareWithOnlineModel.tryFromJson(json).error).toBeInstanceOf(ModelReadError);
  });
});

describe('resume templates', () => {
  it.each([
    [1, true, true],
    [0, false, false],
    [undefined, true, false],
  ])('"is_vip" %o: needs VIP %o, shows the tag %o', (value, vip, tag) => {
    const m = ResumeTemplatesModel.fromJson({ is_vip: value });
    // The two getters are not mirrors of each other. With the mark missing, the template still
    // needs VIP but shows no tag, so neither can be replaced by the other.
    expect([m.needsVip, m.showsVipTag]).toEqual([vip, tag]);
  });

  it('reads custom info from numbers and writes absent parts as null, raw members unchanged', () => {
    const m = ResumeTemplatesModel.fromJson({ id: 12, structure: { custom_info: [{ id: 3 }] }, deleted_at: null });
    expect(m.structure!.customInfo[0].toJson()).toEqual({ data: '', name: '', id: '3' });
    // The key is built from the id after it has become text: 12 gives "12_name".
    expect(m.nameTextKey).toBe('12_name');
    // The null for `style` stands for an absent record, the one for `deleted_at` is the raw value
    // passed through, and the absent text `updated_at` is written empty.
    expect(m.toJson()).toMatchObject({ style: null, deleted_at: null, updated_at: '' });
    expect(() => ResumeTemplatesModel.fromJson({ structure: { all_info: [null] } })).toThrow('structure.all_info[0]');
  });
});

describe('job-management items', () => {
  it.each([JobsManageChattedModel, JobsManageExchangedModel, JobsManageViewedModel, JobsSavedModel] as AnyModel[])(
    '%o reads the online flag only from true and writes absent records as null',
    (Model) => {
      // The cast is needed because the general model type does not know `recruiterIsOnline`, a
      // property these four models have in common.
      const online = (value: unknown) => (Model.fromJson({ recruiter_is_online: value }) as Json).recruiterIsOnline;
      expect([online(1), online('true'), online(true)]).toEqual([false, false, true]);
      // A text and an array are both refused as records. They read as absent without failing the
      // item, and the original values are not written back.
      expect(Model.fromJson({ recruiter: 'x', job: [1] }).toJson()).toMatchObject({ recruiter: null, job: null });
    },
  );

  // The same company key is kept raw by the first two models and held as text by the other two.
  // Merging their company records would change the type that one pair writes.
  it.each([
    [JobsManageChattedModel, 3],
    [JobsManageExchangedModel, 3],
    [JobsManageViewedModel, '3'],
    [JobsSavedModel, '3'],
  ] as [AnyModel, unknown][])('%o writes a company "financing_stage_id" 3 back as %o', (Model, written) => {
    const json = Model.fromJson({ company: { financing_stage_id: 3 } }).toJson() as Record<string, any>;
    expect(json.company.financing_stage_id).toBe(written);
  });

  it('reads a saved company "is_verify" strictly', () => {
    expect(JobsSavedModel.fromJson({ company: { is_verify: null } }).company!.isVerify).toBe(false);
    expect(JobsSavedModel.fromJson({ company: {} }).company!.isVerify).toBe(false);
    // Missing and null both give false, but 1 fails the read of the whole saved job, and the
    // message gives the nested path.
    expect(() => JobsSavedModel.fromJson({ company: { is_verify: 1 } })).toThrow('company.is_verify');
  });

  it('writes a viewed recruiter role back with all nine company keys', () => {
    const m = JobsManageViewedModel.fromJson({ recruiter: { work_experience: { role: { id: 2, name: 'HR' } } } });
    const role = (m.toJson() as Record<string, any>).recruiter.work_experience.role;
    expect(role).toMatchObject({ id: '2', name: 'HR', industry: '', logo_url: '' });
    // Only `id` and `name` were supplied, so the other seven keys come from defaults.
    expect(Object.keys(role)).toHaveLength(9);
  });

  it('reads the embedded job card with the job record and writes it back on its own', () => {
    const m = JobsManageChattedModel.fromJson({ job: { id: 30512, job_title: 'Team Leader', is_urgent: 1 } });
    // The card's `is_urgent` is lenient: 1 reads as false instead of failing the item it is
    // embedded in.
    expect([m.job?.id, m.job?.jobTitle, m.job?.isUrgent]).toEqual(['30512', 'Team Leader', false]);
    expect(m.toJson().job).toMatchObject({ id: '30512', is_urgent: false, xp_lvl: null });
  });
});

describe('interviews', () => {
  it('reads numbers as texts, keeps the attendance mark raw and writes absent records as null', () => {
    const m = InterviewListModel.fromJson({
      status_id: 2,
      recruiter: { phone_num: 800 },
      jobseeker_mark_jobseeker_attended: true,
    });
    expect([m.statusId, m.recruiter!.phoneNum]).toEqual(['2', '800']);
    expect(m.toJson()).toMatchObject({ jobseeker_mark_jobseeker_attended: true, company: null });
    // A missing mark is written as null rather than false, so it stays distinct from an attendance
    // explicitly marked false.
    expect(InterviewListModel.fromJson({}).toJson().jobseeker_mark_jobseeker_attended).toBeNull();
  });
});

describe('Singpass and campaign records', () => {
  it('reads identities only from objects', () => {
    const m = VerifySingaporeIdentityModel.fromJson({ new_user_identity: { id: 1 }, current_user_identity: 'x' });
    expect(m.newUserIdentity!.id).toBe('1');
    expect(m.currentUserIdentity).toBeNull();
  });

  // The array row matters because `typeof [1]` is "object", so a plain type check alone would let
  // it through as a record.
  it.each([null, 'code', [1]])('campaign "qr" %o reads as no code', (qr) => {
    expect(SGActivityModel.fromJson({ qr }).qr).toBeNull();
  });

  it('reads the campaign strictly where it must and keeps the phone number raw', () => {
    const m = SGActivityModel.fromJson({ qr: { code: 5 }, is_redeemed: 'true', redeem_prize_phone_num: 6591234567 });
    expect(m.qr!.toJson()).toEqual({ code: '5', name: '', type: '' });
    expect(m.isRedeemed).toBe(false);
    // The phone number goes out as the number it came in as, whereas the `code` 5 above became the
    // text "5".
    expect(m.toJson().redeem_prize_phone_num).toBe(6591234567);
    expect(SGActivityModel.fromJson({}).toJson()).toMatchObject({
      qr: null,
      h5: null,
      is_redeemed: false,
      is_result_published: false,
      redeem_prize_phone_num: null,
      prize_id: '',
    });
  });
});

describe('seeker type options', () => {
  it('offers experienced, then fresh graduate, with their texts', () => {
    // List comparison depends on order, so swapping the two options fails this test. The texts are
    // supplied by the caller, while the flag is what tells the options apart whatever their
    // wording.
    expect(seekerTypeOptions({ experienced: 'Experience', fresh_graduate_student: 'Fresh Graduate/Student' })).toEqual([
      { name: 'Experience', isFreshGraduate: false },
      { name: 'Fresh Graduate/Student', isFreshGraduate: true },
    ]);
  });
});
