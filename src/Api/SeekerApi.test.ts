/*
 * Drives the job seeker client against a gateway that records each request and keeps state, so a
 * test can check what was sent as well as what a later read returns. A test calls a client method,
 * awaits it, then looks at the recorded request, the answer or the callback spies. The gateway
 * context and the client instance are shared by the whole file. Request counts and indexes such as
 * 0 and 1 hold only when the record is empty at the start of a test. Country and language come
 * from mocked context functions, which a test sets before the call that reads them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { ClientContext } from './ClientContext';
import { SeekerApiConfig } from './Config/SeekerApiConfig';
import { completeUrl, SeekerApi } from './SeekerApi';
import { setUpAccountGateway } from './testing/accountGateway';
import { capacitorFileReader } from '@/Base/BaseApi/ApiFiles';
import { PickedFiles } from '@/Tools/FileSystem/PickedFiles';

const ctx = setUpAccountGateway();
const seeker = SeekerApi.instance;
/**
 * A function and not a value, because the newest request has to be looked up after the awaited
 * call; index -1 counts from the end of the record.
 */
const last = () => ctx.rec.read(-1);
const lastBody = () => last().body as Record<string, unknown>;

/**
 * Fresh mocks for each use, so that a check such as toHaveBeenCalledOnce counts the calls of one
 * test alone.
 */
function spies() {
  return { success: vi.fn(), errorCode: vi.fn(), failure: vi.fn() };
}

describe('updateProfile', () => {
  it('sends the change, then reads the profile again and hands the stored profile to success', async () => {
    const cb = spies();
    // The callbacks travel in the same object as the profile values. The exact body check below
    // also proves that they, and isRegister under its own name, stay out of the request.
    const answer = await seeker.updateProfile({ first_name: 'Mara', isRegister: true, ...cb });
    const [patch, read] = [ctx.rec.read(0), ctx.rec.read(1)];
    expect(patch).toMatchObject({ method: 'PATCH', path: '/jobseekers/me' });
    // An exact comparison: the client sets every profile key on the body, undefined where nothing
    // was given, and none of those may reach the service.
    expect(patch.body).toEqual({
      fcm_token: 'fcm-1',
      first_name: 'Mara',
      request_stage: 'register',
      source: 'app_android',
    });
    expect(read).toMatchObject({ method: 'GET', path: '/jobseekers/me', query: [['source', 'app_android']] });
    expect(ctx.rec.sent).toHaveLength(2);
    // The full name was never sent, so finding it here shows that the answer is the profile read
    // back and not an echo of the change.
    expect(answer.data).toMatchObject({ first_name: 'Mara', full_name: 'Mara Santos' });
    expect(cb.success).toHaveBeenCalledOnce();
    // This read is a third request and has to stay below the check that counts two.
    expect((await seeker.getProfile()).data.first_name).toBe('Mara');
  });

  it('keeps names, birth date and push token out of the re-read address', async () => {
    await seeker.updateProfile({ first_name: 'Mara', birthdate: '1996-07-14', nationality_id: '3' });
    // The raw address is searched, not the parsed query, so a value in the path or in an
    // unexpected key is found too. Index 1 is the read that follows the PATCH.
    const read = ctx.rec.sent[1].url;
    // The nationality is looked for by its key, since its value "3" could turn up in an address by
    // chance.
    for (const secret of ['Mara', '1996-07-14', 'fcm-1', 'nationality']) expect(read).not.toContain(secret);
  });

  it('after a failed change sends no read and never calls success', async () => {
    // Has to be set before the change is sent. The getProfile at the end uses the same path and
    // still has to get a normal answer.
    await ctx.fault('/jobseekers/me', 500);
    const cb = spies();
    const answer = await seeker.updateProfile({ first_name: 'Mara', ...cb });
    expect(answer.success).toBe(false);
    expect(ctx.rec.sent).toHaveLength(1);
    expect(cb.success).not.toHaveBeenCalled();
    expect(cb.failure).toHaveBeenCalledOnce();
    // The name is still the gateway's starting value, so the failed change left nothing behind.
    // This read adds a request, hence its place after the count.
    expect((await seeker.getProfile()).data.first_name).toBe('Maria');
  });
});

describe('ids in paths', () => {
  // Each row holds a function instead of a promise, so the call starts inside its own test with
  // that test's spies. The ids cover the values treated as empty: null, undefined, "" and the text
  // "null".
  const notSent: [string, (s: ReturnType<typeof spies>) => Promise<BaseApiModel>][] = [
    [
      'experienceUpdate(null)',
      (s) => seeker.experienceUpdate(null, 'a', 'b', 'c', 'd', 'e', 'f', 'g', null, false, s.errorCode, s.failure),
    ],
    ['deleteResume("")', (s) => seeker.deleteResume('', s.success, s.errorCode, s.failure)],
    ['reportRecruiter("null")', (s) => seeker.reportRecruiter('null', '3', s.success, s.errorCode, s.failure)],
    ['isPopWindowAgain(undefined)', (s) => seeker.isPopWindowAgain(undefined, s.success)],
    [
      'licenceUpdate with a file and no id',
      (s) => seeker.licenceUpdate(undefined, { title: 't', filePath: '/a.pdf' }, s.success, s.errorCode, s.failure),
    ],
    [
      'getJobPreferenceLocationLimit("")',
      (s) => seeker.getJobPreferenceLocationLimit('', s.success, s.errorCode, s.failure),
    ],
  ];
  // The failure is read from the answer, which all rows have; the failure spy is not checked
  // because isPopWindowAgain takes a success callback alone.
  it.each(notSent)('%s sends nothing and reports a failure', async (_name, run) => {
    const cb = spies();
    const answer = await run(cb);
    expect(answer.success).toBe(false);
    expect(ctx.rec.sent).toHaveLength(0);
    expect(cb.success).not.toHaveBeenCalled();
  });

  it('encodes a path value as one segment', async () => {
    await seeker.deleteResume('a/b c');
    // The slash becomes %2F and the space %20. A bare slash would split the id into two segments
    // and address a different resource.
    expect(last().path).toBe('/jobseekers/resumes/a%2Fb%20c/delete');
    // The address builder itself throws on an empty id, whereas the client calls in the table
    // above turn that case into a failed answer. The arrow function lets expect catch the throw.
    expect(() => SeekerApiConfig.experienceDelete(null)).toThrow();
  });

  it('asks for the pop-up of a job after the fixed window type', async () => {
    await seeker.isPopWindowAgain(42);
    expect(ctx.rec.sent[0].url).toBe(
      `${ctx.gw.url}/jobseekers/popup-window/check?window_type=improve_resume&job_id=42`,
    );
  });

  it('builds the location limit address from the country key and the app language', async () => {
    // Set before the call, because the client reads the language at the moment it builds the
    // address.
    vi.mocked(ClientContext.languageCode).mockReturnValue('zh-CN');
    await seeker.getJobPreferenceLocationLimit('ph');
    expect(ctx.rec.sent[0].url).toBe(`${ctx.gw.url}/config/ph/list?language_code=zh-CN`);
  });
});

describe('bodies', () => {
  it.each([
    ['maria.example', 'https://maria.example'],
    ['http://maria.example', 'http://maria.example'],
    ['https://maria.example', 'https://maria.example'],
    ['HTTPS://maria.example', 'https://HTTPS://maria.example'],
  ])('completes the web link %s', (url, sent) => {
    expect(completeUrl(url)).toBe(sent);
  });

  it('sends a web link title or description only when it is not empty', async () => {
    await seeker.websitesAdd('Blog', 'maria.example', '');
    expect(lastBody()).toEqual({ url: 'https://maria.example', title: 'Blog' });
    // The text "null" counts as empty just as "" does, so this title is dropped while the
    // description goes out.
    await seeker.websitesAdd('null', 'http://m.example', 'Notes');
    expect(lastBody()).toEqual({ url: 'http://m.example', description: 'Notes' });
  });

  it('sends a licence with a file as one form whose empty fields are empty texts', async () => {
    const answer = await seeker.licenceAdd({ title: 'CSR', filePath: '/docs/cert.pdf', credentialUrl: 'credly.com/x' });
    expect(answer.success).toBe(true);
    // Turns the recorded pairs of field and value into an object; a repeated field would keep its
    // last value.
    const form = Object.fromEntries(last().form);
    expect(last().kind).toBe('form');
    expect((form.attachment as File).name).toBe('cert.pdf');
    // The organisation was not given and still appears as an empty text, and the credential link
    // is completed as a web link is.
    expect(form).toMatchObject({ title: 'CSR', issuing_organisation: '', credential_url: 'https://credly.com/x' });
  });

  it('updates a licence with a new file by PATCH without the stored attachment, without one by JSON with it', async () => {
    await seeker.licenceUpdate('311', {
      title: 'CSR',
      filePath: '/docs/new.pdf',
      attachmentUrl: 'https://cdn/old.pdf',
    });
    expect(last()).toMatchObject({ method: 'PATCH', kind: 'form' });
    expect(last().keys).not.toContain('attachment_url');
    await seeker.licenceUpdate('311', { title: 'CSR', credentialUrl: '', attachmentUrl: 'https://cdn/old.pdf' });
    expect(lastBody()).toEqual({ title: 'CSR', credential_url: '', attachment_url: 'https://cdn/old.pdf' });
  });

  it('sends a new experience as rich text and plain text; an update sends the rich text twice', async () => {
    await seeker.experienceAdd('CSR', 'Lumen', '1', '2020', null, '4', '2', '<p>Calls &amp; chats</p>', true);
    // One HTML argument yields two fields: the plain one loses its tags and has &amp; decoded to
    // &. The currency depends on the selected country, as the test without a country shows.
    expect(lastBody()).toMatchObject({
      description: 'Calls & chats',
      description_html: '<p>Calls &amp; chats</p>',
      currency_id: '1',
    });
    await seeker.experienceUpdate('8801', 'CSR', 'Lumen', '1', '2020', null, '4', '2', '<p>x</p>', true);
    // An update and the AI fix send the plain text and the HTML apart, as a create does.
    expect(lastBody()).toMatchObject({ description: 'x', description_html: '<p>x</p>' });
    await seeker.experienceUpdateField('8801', '<p>Fixed &amp; kept</p>');
    expect(lastBody()).toMatchObject({ description: 'Fixed & kept', description_html: '<p>Fixed &amp; kept</p>' });
  });

  it('sends a cleared field of study and description of an education update as empty texts', async () => {
    await seeker.educationsUpdate('6620', 'UST', '6', '2014-06-01', null, true, '', null);
    // Both "" and null arrive as "", which lets an update clear a stored text. The missing end
    // date is left out instead.
    expect(lastBody()).toMatchObject({ description: '', field_of_study: '', is_currently_studying: true });
    expect(lastBody()).not.toHaveProperty('study_period_to');
    await seeker.educationsAdd('UST', '6', '2014-06-01', null, true, '', '');
    // Adding differs from updating here: nothing is stored yet that would need clearing, so an
    // empty description is left out.
    expect(Object.keys(lastBody())).not.toEqual(expect.arrayContaining(['description']));
  });

  it('leaves out the currency and the country when no country site is selected', async () => {
    vi.mocked(ClientContext.selectedCountry).mockReturnValue(null);
    await seeker.experienceAdd('CSR', 'Lumen', '1', '2020', null, '4', '2', null, true);
    expect(Object.keys(lastBody())).not.toEqual(expect.arrayContaining(['currency_id', 'description']));
    // The last argument is an empty job id, which has to vanish from the body together with the
    // country.
    await seeker.viewedHr('77045', 'chat', '3310', '');
    expect(lastBody()).not.toHaveProperty('country_id');
    expect(lastBody()).not.toHaveProperty('job_id');
  });

  it('drops template_type from the generated-resume input and sends {} without one', async () => {
    // The three leading undefined values are the callbacks. The client sets template_type to null,
    // and the exact comparison shows that the null is not sent.
    await seeker.generateResume(undefined, undefined, undefined, { inputData: { template_type: 3, tone: 'warm' } });
    expect(lastBody()).toEqual({ tone: 'warm' });
    await seeker.generateResume();
    expect(lastBody()).toEqual({});
  });

  it.each([undefined, '', 'null'])(
    'uploads a resume with replace id %o as the file field alone',
    async (replaceResumeId) => {
      await seeker.uploadResume('/docs/cv.pdf', undefined, undefined, { replaceResumeId });
      expect(last().keys).toEqual(['file']);
    },
  );

  it('uploads a file picked in the browser under its own name and type', async () => {
    // The handle stands in for a file path. The File is made without a type, so application/pdf
    // has to be worked out on the way, here from a name with a capital extension.
    const handle = PickedFiles.register(new File(['%PDF'], 'Maria CV.PDF'));
    await seeker.uploadResume(handle);
    const [[field, file]] = last().form as [string, File][];
    expect([field, file.name, file.type]).toEqual(['file', 'Maria CV.PDF', 'application/pdf']);
    // Uploading does not use up the handle: it can still be read until release is called, after
    // which reading rejects.
    expect(await capacitorFileReader.read(handle)).toBeInstanceOf(File);
    PickedFiles.release(handle);
    await expect(capacitorFileReader.read(handle)).rejects.toThrow();
  });

  it('uploads as many photos as there are paths', async () => {
    const fields = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
    // Nine fields meet three paths, so the pairs stop at three. The second path also shows that
    // "?x=1" is cut from the file name.
    await seeker.imageResumeUpload(fields, ['/p/a.jpg', '/p/b.jpg?x=1', '/p/c.png']);
    expect(last().form.map(([k, v]) => [k, (v as File).name])).toEqual([
      ['1', 'a.jpg'],
      ['2', 'b.jpg'],
      ['3', 'c.png'],
    ]);
  });

  it('sends an empty object to switch chat messages and the same keys to turn no-disturb off', async () => {
    await seeker.switchChatMessage();
    expect(lastBody()).toEqual({});
    await seeker.turnOffNoDisturb('22:00', '07:00');
    expect(lastBody()).toEqual({ no_disturb_start_time: '22:00', no_disturb_end_time: '07:00' });
  });
});

describe('state kept by the gateway', () => {
  it('lists a new job preference and forgets a deleted one', async () => {
    const values = {
      workArrangementId: '1',
      functionJobTitleId: '2',
      jobTitle: 'Team Lead',
      jobTypeId: '1',
      salaryTypeId: '1',
      salaryRangeFrom: '40000',
      salaryRangeTo: '50000',
      dailySalaryRangeFrom: null,
      dailySalaryRangeTo: null,
      hourlySalaryRangeFrom: null,
      hourlySalaryRangeTo: null,
      annuallySalaryRangeFrom: null,
      annuallySalaryRangeTo: null,
      currencyId: '1',
    };
    const created = await seeker.jobPreferenceAdd(values);
    // Reads the list from the gateway at each call, so the two checks see the state before and
    // after the deletion.
    const titles = async () =>
      ((await seeker.jobPreferenceList()).data as { job_title: string }[]).map((p) => p.job_title);
    expect(await titles()).toEqual(['Customer Service Representative', 'Team Lead']);
    await seeker.jobPreferenceDelete(created.data.id);
    expect(await titles()).toEqual(['Customer Service Representative']);
  });

  it('replaces a resume file and renames it', async () => {
    const uploaded = await seeker.uploadResume('/docs/Maria_2025.pdf', undefined, undefined, {
      replaceResumeId: '9041',
    });
    await seeker.renameResume(uploaded.data.id, 'Maria_Santos_2025.pdf');
    const names = ((await seeker.resumeList()).data as { name: string }[]).map((r) => r.name);
    // A single entry proves that the upload took the place of resume 9041; an added file would
    // have left two names.
    expect(names).toEqual(['Maria_Santos_2025.pdf']);
  });

  it('answers an unknown id with a failure', async () => {
    const cb = spies();
    // This id is not empty, so it passes the check for empty path values and the failure comes
    // from the gateway's answer.
    await seeker.deleteResume('nope', cb.success, cb.errorCode, cb.failure);
    expect(cb.failure).toHaveBeenCalledOnce();
  });
});
