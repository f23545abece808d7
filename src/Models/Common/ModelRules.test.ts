/*
 * Pins down how the shared models treat odd, missing and mistyped input, mostly with small literal
 * objects and with fixtures where a full record matters. The usual path is `fromJson` on a raw
 * object, then a look at the typed members or at what `toJson` writes. Where bad input must be
 * refused, `tryFromJson` returns the error for checking. One test replaces the shared
 * `ModelKit.onSkipped` hook and has to put it back.
 */
import { readFileSync } from 'node:fs';
import { ModelKit, parseJson } from '@/Base/Model/index.ts';
import {
  AppConfigCommonList,
  AppConfigJobReasonsLists,
  ReportJobReasons,
  SalaryRangeFilters,
  WorkTimeType,
} from './AppConfigOptionEntries.ts';
import { AppConfigCountryModel } from './AppConfigCountryModel.ts';
import { BadgeTypesModel, Permissions } from './AppConfigBadges.ts';
import { ALL_REGION, Countries, CountryLists, RegionLists, WorldRegionLists } from './AppConfigPlaceTrees.ts';
import { JobFunctionChild } from './AppConfigJobFunctionTrees.ts';
import { RecruiterProfileModel } from './RecruiterProfileModel.ts';
import { RecruiterFrontExperimentFlow } from './RecruiterExtensionModels.ts';
import { SeekerProfileModel } from './SeekerProfileModel.ts';
import { ExperimentFlow } from './SeekerExtensionModels.ts';
import { UserNotificationsModel, WebsiteLoginModel, WebsiteOutageModel } from './SmallSharedModels.ts';
import { UserCountryModel } from './UserCountryModel.ts';
import { UserTokenModel } from './UserTokenModel.ts';

const fixture = (path: string) => JSON.parse(readFileSync(`fixtures/${path}`, 'utf8'));

describe('country configuration', () => {
  it('an empty object gives 80 empty lists and four absent ranges', () => {
    const json = AppConfigCountryModel.fromJson({}).toJson();
    const values = Object.values(json);
    // The three counts belong together: 80 lists and 4 ranges make 84 members. Adding one list to
    // the model means raising the total to 85 and the lists to 81.
    expect(values).toHaveLength(84);
    expect(values.filter((v) => Array.isArray(v) && v.length === 0)).toHaveLength(80);
    expect(values.filter((v) => v === null)).toHaveLength(4);
  });

  it.each([null, 'x', { id: 1 }])('a job type list given %j is empty', (value) => {
    // A value that is not an array counts as no list here and raises no error, unlike a bad
    // element inside a strict list.
    expect(AppConfigCountryModel.fromJson({ job_types: value }).jobTypes).toEqual([]);
  });

  it('keeps repeated ids in order, drops unknown keys and ignores an array as a salary range', () => {
    const m = AppConfigCountryModel.fromJson({
      jobs: [
        { id: 1, value: 'a' },
        { id: 1, value: 'b' },
      ],
      salary_ranges: [],
      unknown_list: [1],
    });
    // Entries are not merged by id: both have id 1, and both stay in the order sent.
    expect(m.jobs.map((j) => j.value)).toEqual(['a', 'b']);
    // The salary range is a single record and not a list, so an array reads as absent.
    expect(m.salaryRanges).toBeNull();
    expect(m.toJson()).not.toHaveProperty('unknown_list');
  });

  it('writes time zones and work arrangements with exactly name, id and gmt', () => {
    const json = AppConfigCountryModel.fromJson({
      timezone_lists: [{ id: 1, name: 'PHT', gmt: 'GMT+08:00', extra: 1 }],
    }).toJson();
    expect(json.timezone_lists).toEqual([{ name: 'PHT', id: '1', gmt: 'GMT+08:00' }]);
  });

  it('copies a site deeply by writing and reading, keeping chooser state', () => {
    const site = AppConfigCountryModel.fromJson(fixture('config/ph.json')).countryLists[0];
    // Opened before copying, so the test shows that the flag travels through the written form.
    site.regionLists[0].isExpanded = true;
    const copy = CountryLists.fromJson(site.toJson());
    expect(copy.regionLists[0].isExpanded).toBe(true);
    // Equal values are not enough: if both sites shared the region object, expanding it in a
    // chooser's copy would also expand it in the source.
    expect(copy.regionLists[0]).not.toBe(site.regionLists[0]);
    expect(copy).toEqual(site);
  });
});

describe('configuration entries', () => {
  it('compares generic options by id only', () => {
    const a = AppConfigCommonList.fromJson({ id: 7 });
    // Given only an id, the option still writes all six keys. The last one is spelled with a
    // hyphen, "seo-value", unlike the "seo_value" of locations.
    expect(a.toJson()).toEqual({ display_symbol: '', id: '7', value: '', display_value: '', key: '', 'seo-value': '' });
    const b = AppConfigCommonList.fromJson({ id: '7', value: 'other' });
    expect(a.equals(b)).toBe(true);
    // Equal options need equal hash codes, so `value`, which differs here, must stay out of the
    // hash too.
    expect(a.hashCode).toBe(b.hashCode);
    // Ids are compared as texts: 7 reads as "7" and matches "7", but "07" keeps its zero and is
    // another id.
    expect(a.equals(AppConfigCommonList.fromJson({ id: '07' }))).toBe(false);
    // Two options without an id both have "" and count as equal, whatever their values are.
    expect(AppConfigCommonList.fromJson({}).equals(AppConfigCommonList.fromJson({ value: 'x' }))).toBe(true);
  });

  it('turns a salary filter into a generic option through its written form', () => {
    const filter = SalaryRangeFilters.fromJson({
      id: 3,
      value: '₱10,000 - ₱20,000',
      key: '10000_20000',
      'seo-value': '10000-20000',
      from: 10000,
    });
    // The two classes meet only in their JSON keys: id, value, key and "seo-value" carry over,
    // `from` has no counterpart and is dropped, and the display members fall back to "".
    const option = AppConfigCommonList.fromJson(filter.toJson());
    expect([option.id, option.value, option.key, option.seoValue, option.displayValue, option.displaySymbol]).toEqual([
      '3',
      '₱10,000 - ₱20,000',
      '10000_20000',
      '10000-20000',
      '',
      '',
    ]);
  });

  it('reads a working-time type id only as an integer', () => {
    expect(WorkTimeType.fromJson({}).id).toBe(0);
    // A missing id is allowed and gives 0, but a fraction is refused rather than rounded.
    expect(WorkTimeType.tryFromJson({ id: 2.5 }).error).not.toBeNull();
  });

  it('groups report reasons by category value in first-seen order', () => {
    const reasons = [
      { id: 1, category_value: 'Fraud' },
      { id: 2, category_value: 'Other' },
      { id: 3, category_value: 'Fraud' },
    ].map((r) => ReportJobReasons.fromJson(r));
    // Reasons 1 and 3 join one group although 2 stands between them; the group keeps the place of
    // its first member, and the ids have become texts.
    const groups = AppConfigJobReasonsLists.groupByCategoryValue(reasons);
    expect(groups.map((g) => [g.categoryValue, g.reportJobReasonsList.map((r) => r.id)])).toEqual([
      ['Fraud', ['1', '3']],
      ['Other', ['2']],
    ]);
  });

  it('keeps a typed job title and chooser state through writing', () => {
    const child = JobFunctionChild.fromJson({ id: 5, value: 'Barista', seo_value: 'x' });
    // The sent `seo_value` leaves `seoValue` empty, so that spelling of the key is not read by
    // this class.
    expect([child.autofillWorkArrangementId, child.forceWorkArrangementId, child.seoValue]).toEqual([0, 0, '']);
    child.localOtherJobTitle = 'Latte Artist';
    child.isExpanded = true;
    const again = JobFunctionChild.fromJson(child.toJson());
    // The typed title wins over the configured "Barista", and both it and the expanded state are
    // still there after a round trip.
    expect([again.getJobTitleValue(), again.isExpanded]).toEqual(['Latte Artist', true]);
  });

  it('makes the all-regions entry and code-made world regions closed', () => {
    // A text as first argument selects the constructor form that fills in every member itself,
    // including the ALL_REGION id.
    const all = new RegionLists('All', []);
    expect([all.id, all.displayName, all.priorityOrder, all.isPopular, all.isExpanded]).toEqual([
      ALL_REGION,
      'All',
      '',
      0,
      false,
    ]);
    // The opposite of a site's region: here the expanded state is local, so even a sent true is
    // ignored.
    expect(WorldRegionLists.fromJson({ id: 1, isExpanded: true }).isExpanded).toBe(false);
    expect(Countries.fromJson({ world_region: 4 }).worldRegion).toBe('4');
    // The world region is an optional text, so its absence is written as null and not as "".
    expect(Countries.fromJson({}).toJson().world_region).toBeNull();
  });

  it('reads badge progress with absent badges written as null', () => {
    const type = BadgeTypesModel.fromJson({ id: 1, current_badge: 'x', next_badge: { is_claimable: 'true' } });
    // A text where a badge record belongs reads as absent, without failing the whole badge type.
    expect(type.currentBadge).toBeNull();
    expect(type.nextBadge?.isClaimable).toBe(false);
    expect(BadgeTypesModel.fromJson(type.toJson()).toJson()).toEqual(type.toJson());
    // Flags do not go by truthiness: neither 1 here nor the text "true" above counts as true.
    expect(Permissions.fromJson({ can_edit: 1 }).canEdit).toBe(false);
  });
});

describe('account records', () => {
  it('token: numbers become texts and non-boolean flags are false', () => {
    const t = UserTokenModel.fromJson({ id: 1024, is_email_verify: 'true', is_mobile_verified: 1 });
    expect([t.id, t.isEmailVerify, t.isMobileVerified, t.toJson().id]).toEqual(['1024', false, false, '1024']);
  });

  it('token: a user id beyond 2^53 keeps its digits when the answer is parsed with parseJson', () => {
    // The number is 2^64 - 1, which a JavaScript number cannot hold. `parseJson` keeps its digits,
    // while plain `JSON.parse` rounds it to 18446744073709551616, and the model then refuses the
    // id instead of storing a wrong one.
    expect(UserTokenModel.fromJson(parseJson('{"id": 18446744073709551615}')).id).toBe('18446744073709551615');
    expect(UserTokenModel.tryFromJson(JSON.parse('{"id": 18446744073709551615}')).error?.message).toMatch(
      /^UserTokenModel\.id: /,
    );
  });

  it('user country: the settings id stays as sent, the user id becomes a text', () => {
    const m = UserCountryModel.fromJson({ id: 15, user_id: 15 });
    // Both ids are sent as 15, but only the user id is converted; code comparing the two must
    // allow for a number on one side and a text on the other.
    expect([m.id, m.userId, m.toJson().id, m.toJson().language]).toEqual([15, '15', 15, null]);
  });

  it('seeker profile: lenient members and the flag stored under another key', () => {
    const p = SeekerProfileModel.fromJson({
      id: 42,
      is_visible: 'true',
      work_experiences: {},
      vip: [],
      experiment: { chat_flow: '2', register_flow_v2: 2 },
      is_work_experiences: true,
    });
    // The two flow switches convert in opposite directions: `chat_flow` "2" becomes the number 2,
    // while `register_flow_v2` 2 becomes the text "2". An object in place of the experiences gives
    // an empty list, an array in place of `vip` gives null.
    expect([
      p.id,
      p.isVisible,
      p.workExperiences,
      p.vip,
      p.experiment?.chatFlow,
      p.experiment?.registerFlowV2,
      p.isExperiences,
    ]).toEqual(['42', false, [], null, 2, '2', true]);
    expect(p.toJson().is_work_experiences).toBe(true);
    // `isVip` is a text, so a sent 0 becomes "0", which is truthy in JavaScript; it has to be
    // compared, not tested directly.
    expect(SeekerProfileModel.fromJson({ vip: { is_vip: 0 } }).vip?.isVip).toBe('0');
  });

  it('seeker profile: writes skills before languages', () => {
    const keys = Object.keys(SeekerProfileModel.fromJson({}).toJson());
    // The difference of one demands direct neighbours, not merely an earlier place for the skills.
    expect(keys.indexOf('jobseeker_skills')).toBe(keys.indexOf('languages') - 1);
  });

  it('profiles: one unreadable list element is dropped instead of losing the whole profile', () => {
    // The hook is shared by all models, so the original is kept for the `finally` block below.
    const original = ModelKit.onSkipped;
    const skipped: string[] = [];
    ModelKit.onSkipped = (e) => skipped.push(e.message);
    try {
      // The 7 is no record and is skipped; the education after it and the rest of the profile must
      // survive.
      const seeker = SeekerProfileModel.fromJson({ ...fixture('seeker-profile.json'), educations: [7, { id: 1 }] });
      expect(seeker.educations.map((e) => e.id)).toEqual(['1']);
      expect(seeker.firstName).toBe('Maria');
      const json = fixture('recruiter-profile.json');
      json.company.benefits.push(3);
      // A single bad strict flag makes the whole address unreadable, so that address is dropped
      // and not repaired.
      json.company.working_addresses[1].is_default = 'yes';
      const recruiter = RecruiterProfileModel.fromJson(json);
      expect(recruiter.company?.benefits).toHaveLength(2);
      expect(recruiter.company?.workingAddresses.map((a) => a.id)).toEqual(['2201']);
      // Each path begins at the record owning the list, hence RecruiterProfileCompany and not the
      // profile. The positions are those of the list as sent: the pushed 3 stood at index 2.
      expect(skipped).toEqual([
        expect.stringMatching(/^SeekerProfileModel\.educations\[0\]/),
        expect.stringMatching(/^RecruiterProfileCompany\.benefits\[2\]/),
        expect.stringMatching(/^RecruiterProfileCompany\.working_addresses\[1\]\.is_default/),
      ]);
    } finally {
      // Done in `finally`, so a failed expectation cannot leave later tests reporting into this
      // array.
      ModelKit.onSkipped = original;
    }
  });

  it('recruiter profile: the sales person and invitation type survive the stored form', () => {
    // Reads, writes and reads again, because a member that is read but not written would be lost
    // only on the second read.
    const stored = RecruiterProfileModel.fromJson(
      RecruiterProfileModel.fromJson(fixture('recruiter-profile.json')).toJson(),
    );
    expect([stored.salesPerson, stored.invitationType]).toEqual(['Jasmine Cruz', 'offline_events']);
    const empty = RecruiterProfileModel.fromJson({}).toJson();
    expect([empty.sales_person, empty.invitation_type, empty.pipelines, empty.company]).toEqual([null, null, [], null]);
  });

  it('recruiter profile: lenient members', () => {
    const p = RecruiterProfileModel.fromJson({
      company: { is_verify: 'true', id: 12, benefits: {} },
      experiment: { register_flow: '1', post_job_flow: 1.9 },
    });
    // Integers are lenient here: "1" gives 1 and 1.9 is cut to 1, not rounded to 2.
    expect([
      p.company?.isVerify,
      p.company?.id,
      p.company?.benefits,
      p.experiment?.registerFlow,
      p.experiment?.postJobFlow,
    ]).toEqual([false, '12', [], 1, 1]);
    // A text that is no number falls back to 0, and an array in place of the company counts as no
    // company.
    expect(RecruiterProfileModel.fromJson({ company: [], experiment: { register_flow: 'x' } })).toMatchObject({
      company: null,
      experiment: { registerFlow: 0 },
    });
  });

  it.each([
    ['no work experience', {}, false],
    ['no role', { work_experience: {} }, false],
    [
      'first matching permission decides',
      {
        work_experience: {
          role: {
            permissions: [
              { key: 'team_member', can_edit: true },
              { key: 'team_member', can_edit: false },
            ],
          },
        },
      },
      true,
    ],
    [
      'key compared exactly',
      { work_experience: { role: { permissions: [{ key: 'Team_member', can_edit: true }] } } },
      false,
    ],
  ])('recruiter rights: %s', (_name, json, canEdit) => {
    // Any gap on the way to the permissions means no right. With two "team_member" entries, true
    // and then false, the first one decides and the answer is true.
    expect(RecruiterProfileModel.fromJson(json).canEditTeamMember()).toBe(canEdit);
  });

  it.each([
    [{ task_center: 1.0 }, 1],
    [{}, 0],
    [{ task_center: '1' }, 1],
  ])('seeker switches %j give a task centre of %i', (json, value) => {
    // JavaScript does not tell 1.0 from 1, so the cases that matter are the missing switch, giving
    // 0, and the text "1", giving 1.
    expect(ExperimentFlow.fromJson(json).taskCenter).toBe(value);
  });

  it.each([
    ['1', 1],
    [1.0, 1],
    [true, 0],
  ])('recruiter big-resume flag %j reads %i', (value, expected) => {
    // A boolean true is not taken as 1 but falls back to 0; the flag has to arrive as a number or
    // a numeric text.
    expect(
      RecruiterFrontExperimentFlow.fromJson({ recruiter_im_big_resume_mode_app_open: value })
        .recruiterImBigResumeModeAppOpen,
    ).toBe(expected);
  });
});

describe('small shared records', () => {
  it('outage notice defaults to expired', () => {
    // The default stands in for a missing member only: an empty answer counts as expired, while a
    // sent 0 is kept as "0".
    expect(WebsiteOutageModel.fromJson({}).isExpired).toBe('1');
    expect(WebsiteOutageModel.fromJson({ is_expired: 0 }).isExpired).toBe('0');
  });

  it('notification settings from two sources', () => {
    // The `chat_email` in the first source has no effect: with an empty second source the email
    // switches come out false. A null `is_no_disturb` also reads as false, whereas a text there
    // fails the read.
    const m = UserNotificationsModel.fromTwo(
      { id: 3, is_no_disturb: null, is_chat_message: true, chat_email: true },
      {},
    );
    expect([m.id, m.isNoDisturb, m.isChatMessage, m.chatEmail, m.resumeEmail]).toEqual([
      '3',
      false,
      true,
      false,
      false,
    ]);
  });

  it('website login code reads the same with single quotes; junk gives nothing', () => {
    const single = WebsiteLoginModel.fromScannedText("{'qrcode_uuid':'abc','website_login':'1'}");
    // Single-quoted text is not valid JSON, so this form needs handling of its own; comparing
    // written forms shows that both codes carry the same values.
    expect(single?.toJson()).toEqual(
      WebsiteLoginModel.fromScannedText('{"qrcode_uuid":"abc","website_login":"1"}')?.toJson(),
    );
    // Containing the expected key word is not enough; unreadable text must give null and not an
    // exception.
    expect(WebsiteLoginModel.fromScannedText('website_login but not json')).toBeNull();
  });
});
