/*
 * Runs `RecruiterApi` against a test gateway and checks the requests it records as well as the
 * answers and callbacks that come back. Each group signs in as a recruiter before its tests, and
 * small helpers read the latest recorded request. The last group relies on the gateway remembering
 * what an earlier call in the same test stored, so the order of calls inside those tests matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PickedFiles } from '@/Tools/FileSystem/PickedFiles';
import { AccountContext } from './AccountContext';
import { RecruiterApi } from './RecruiterApi';
import { setUpAccountGateway } from './testing/accountGateway';
import { signIn } from '../../gateway/src/testing/signIn.ts';

const ctx = setUpAccountGateway();
const recruiter = RecruiterApi.instance;
/**
 * A function rather than a value, because the recorder fills up during a test: index 0 is the
 * first request, -1 the latest.
 */
const last = () => ctx.rec.read(-1);
const lastBody = () => last().body as Record<string, unknown>;

describe('updateProfile', () => {
  beforeEach(() => ctx.signInAs('recruiter'));

  it('sends the change and hands the profile read again to success; the read carries no personal data', async () => {
    const success = vi.fn();
    const answer = await recruiter.updateProfile({ first_name: 'Pablo', job_title: 'Talent Lead', success });
    expect(ctx.rec.read(0).body).toEqual({
      fcm_token: 'fcm-1',
      first_name: 'Pablo',
      source: 'app_android',
      work_experience: { job_title: 'Talent Lead' },
    });
    expect(ctx.rec.read(1)).toMatchObject({
      method: 'GET',
      path: '/recruiters/me',
      query: [['source', 'app_android']],
    });
    expect(answer.data).toMatchObject({ first_name: 'Pablo', work_experience: { job_title: 'Talent Lead' } });
    expect(success).toHaveBeenCalledOnce();
  });

  it('sends "NONE" without a stored push token and no work experience without a title', async () => {
    // Replaces the token source, so the expected body shows that 'NONE' is passed on as text and
    // not dropped.
    AccountContext.provide({ fcmTokenNotNull: () => 'NONE' });
    await recruiter.updateProfile({ last_name: 'Cruz' });
    expect(ctx.rec.read(0).body).toEqual({ fcm_token: 'NONE', last_name: 'Cruz', source: 'app_android' });
  });

  it('sends a contact number given as null as null, and leaves out one not given', async () => {
    await recruiter.updateProfile({ first_name: 'Pablo', recruiter_onboarding_contact_number: null, recruiter_onboarding_contact_country_id: null });
    // Null and a missing key are told apart here: both contact keys must arrive as null, while
    // `last_name`, which was not given, must not appear.
    expect(ctx.rec.read(0).body).toEqual({
      fcm_token: 'fcm-1',
      first_name: 'Pablo',
      recruiter_onboarding_contact_number: null,
      recruiter_onboarding_contact_country_id: null,
      source: 'app_android',
    });
  });

  it('returns the failed change without reading', async () => {
    await ctx.fault('/recruiters/me', 500);
    const success = vi.fn();
    const answer = await recruiter.updateProfile({ first_name: 'Pablo', success });
    expect(answer.statusCode).toBe(500);
    // The change and the read share one address, so the fault would hit both; the count of
    // requests is what shows that no read followed.
    expect(ctx.rec.sent).toHaveLength(1);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('bodies and addresses', () => {
  beforeEach(() => ctx.signInAs('recruiter'));

  it('posts an empty body to cancel a join request unless the company changes', async () => {
    await recruiter.cancelJoinCompany(false);
    expect(lastBody()).toEqual({});
    await recruiter.cancelJoinCompany(true);
    expect(lastBody()).toEqual({ cancel_method: 'change_company' });
  });

  it('leaves an empty company id out of the company choice', async () => {
    await recruiter.onboardingSelectCompany({ companyId: '', name: 'BluePeak' });
    // `ifNotEmpty` drops the empty id, and values not given leave no keys either, so only the name
    // remains.
    expect(last().keys).toEqual(['name']);
  });

  it('asks for the usage of the current month with its first day twice', async () => {
    // Only `Date` is faked, so timers the request may depend on keep running. Month 2 is March:
    // noon on 15 March 2025 must give 2025-03-01 for both dates.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 15, 12));
    try {
      await recruiter.usageStatsCard();
    } finally {
      // Runs even when the call throws, so the fixed date does not leak into later tests.
      vi.useRealTimers();
    }
    expect(last().query).toEqual([
      ['start_date', '2025-03-01'],
      ['end_date', '2025-03-01'],
    ]);
  });

  it('sends the location as JSON numbers with the device id', async () => {
    const answer = await recruiter.uploadLocation(14.55, 121.05);
    expect(answer.success).toBe(true);
    expect(lastBody()).toEqual({ latitude: 14.55, longitude: 121.05, location_source: 'GPS', device_id: 'uuid-42' });
  });

  it('does not ask for the badges of an empty user id', async () => {
    const failure = vi.fn();
    // An empty text is neither null nor undefined, so it takes the route for a named user, and the
    // call fails before a request goes out.
    const answer = await recruiter.badgesListWrap('', undefined, { failure });
    expect(answer.success).toBe(false);
    expect(failure).toHaveBeenCalledOnce();
    expect(ctx.rec.sent).toHaveLength(0);
  });
});

describe('state kept by the gateway', () => {
  beforeEach(() => ctx.signInAs('recruiter'));

  it('lists a new greeting among the templates of its type', async () => {
    await recruiter.createGreeting('We will call you soon.', { messageTypeId: 2 });
    const replies = await recruiter.getGreetingList(undefined, { messageTypeId: 2 });
    // The template already stored for type 2 comes first and the new one last; the order is part
    // of the check.
    expect((replies.data as { message: string }[]).map((g) => g.message)).toEqual([
      "Thanks for your message! I'll reply within the day.",
      'We will call you soon.',
    ]);
  });

  it('sends a document picked in the browser under its own name', async () => {
    // The handle is passed where a path is expected; the name must come from the registered file,
    // with its capitals kept.
    const handle = PickedFiles.register(new File(['%PDF'], 'Licence.PDF'));
    await recruiter.companyJoinWithDocument('3310', handle);
    const [, file] = (last().form as [string, unknown][]).find(([field]) => field === 'document') as [string, File];
    expect(file.name).toBe('Licence.PDF');
    PickedFiles.release(handle);
  });

  it('lists a submitted join document', async () => {
    // A recruiter of no company yet asks to join BluePeak.
    ctx.session.cookie = await signIn(ctx.gw.url, `joiner.${Date.now().toString(36)}@example.ph`, 'recruiters');
    // This path is not a registered handle, so the document is named after the last part of the
    // path, id.pdf.
    await recruiter.companyJoinWithDocument('3310', '/docs/id.pdf');
    const status = await recruiter.companyJoinStatus();
    // The sent document, for BluePeak under the id its register keeps for it.
    expect(status.data).toMatchObject([{ name: 'id.pdf', company_id: '1001', status_key: 'pending' }]);
  });
});
