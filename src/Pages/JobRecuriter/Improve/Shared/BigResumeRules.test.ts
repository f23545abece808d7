/*
 * Checks the candidate resume rules as pure functions, mostly with tables whose rows sit on either
 * side of a limit. Talents and preferences are built through fromJson, so the tests also depend on
 * how the models map the JSON keys. The later groups cover the attached resume: whether there is
 * one, how its address is previewed, and which addresses may be opened.
 */
import { describe, expect, it } from 'vitest';
import { TalentsDetailJobPreferences, TalentsDetailModel } from '@/Models/Talents/TalentsDetailModel';
import { chooseJobPreference, documentViewerUrl, headerFacts, limitedList, litBars, periodText, previewTypeOf, resumeUrlOf, unreadBadge, webAddress } from './BigResumeRules';

/**
 * Keeps the titles in the order given, which matters because the rule under test takes the first
 * match.
 */
const prefs = (...titles: string[]) => titles.map((t) => TalentsDetailJobPreferences.fromJson({ job_title: t }));

describe('the header preference', () => {
  // In the first row both developer titles are near the target, and the earlier one wins: the
  // search stops at the first close title and does not rank them. The second row compares 17
  // letters with 18. The fourth shows the fallback passing over an empty title to reach "Nurse".
  it.each([
    ['a close title wins over earlier ones', ['Accountant', 'Senior Java Developer', 'Senior Java Developers'], 'Senior Java Develope', 'Senior Java Developer'],
    ['a later title one letter longer than a 17-letter target is close (limit 5)', ['Sales Manager', 'Marketing Officers'], 'Marketing Officer', 'Marketing Officers'],
    ['no close title: the first with a title', ['', 'Nurse', 'Cook'], 'Senior Java Developer', 'Nurse'],
    ['"--" (no conversation) matches nothing close', ['', 'Nurse'], '--', 'Nurse'],
    ['no titles at all: the first one', ['', ''], 'Anything', ''],
  ])('%s', (_name, titles, target, expected) => {
    expect(chooseJobPreference(prefs(...titles), target)?.jobTitle).toBe(expected);
  });

  it('gives none for no preferences', () => {
    expect(chooseJobPreference([], 'Nurse')).toBeNull();
  });
});

describe('the header facts', () => {
  // Stub labels that know a single degree and a single notice period. Any other id gives null,
  // which is how a fact drops out of the line.
  const labels = { years: (n: string) => `${n} ${n === '1' ? 'Year' : 'Years'}`, degree: (id: string) => (id === '3' ? 'Bachelor' : null), noticePeriod: (id: string) => (id === '2' ? '1 month' : null) };
  // The first row lists degrees 1 and 3 and expects the label of 3, so the last education counts.
  // In the fresh graduate row the five stored years are ignored.
  it.each([
    ['all three', { years_of_experience: '5', educations: [{ degree_id: '1' }, { degree_id: '3' }], notice_period_id: '2' }, ['5 Years', 'Bachelor', '1 month']],
    ['a fresh graduate shows no experience', { is_fresh_graduate: true, years_of_experience: '5', educations: [{ degree_id: '3' }] }, ['Bachelor']],
    ['zero years shows none', { years_of_experience: '0', notice_period_id: '2' }, ['1 month']],
    ['unknown labels are left out', { years_of_experience: '', educations: [{ degree_id: '9' }], notice_period_id: '7' }, []],
  ])('%s', (_name, json, expected) => {
    expect(headerFacts(TalentsDetailModel.fromJson(json), labels)).toEqual(expected);
  });
});

describe('lists, bars, periods and the badge', () => {
  // Ten is the largest list shown whole. Eleven drops to nine, not ten, so the shown count falls
  // as the list grows past the limit.
  it.each([
    [10, 10],
    [11, 9],
    [3, 3],
  ])('%i entries show %i', (n, shown) => {
    expect(limitedList(Array.from({ length: n }, (_, i) => i))).toHaveLength(shown);
  });

  // Levels outside 0 to 5 are pulled to the nearest end: -1 lights none and 7 lights five.
  it.each([
    [3, 3],
    [0, 0],
    [-1, 0],
    [7, 5],
  ])('level %i lights %i bars', (level, lit) => {
    expect(litBars(level)).toBe(lit);
  });

  // An empty end keeps the separator, as in "Jan 2020-", and Japanese uses its own wave mark
  // instead of the hyphen.
  it.each([
    ['Jan 2020', '', 'en', 'Jan 2020-'],
    ['2020年1月', '', 'ja', '2020年1月〜'],
    ['Jan 2020', 'Current', 'en', 'Jan 2020-Current'],
  ])('%s to "%s" in %s reads %s', (from, to, lang, text) => {
    expect(periodText(from, to, lang)).toBe(text);
  });

  // 99 is the last count shown exactly; 100 and 150 read the same.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%i unread shows %s', (n, badge) => {
    expect(unreadBadge(n)).toBe(badge);
  });
});

describe('the attached resume', () => {
  // The text "null" counts as no resume, just like a null resume or an absent request.
  it.each([
    [{ resume_request: { resume: { url: 'https://cdn.example/a.pdf' } } }, 'https://cdn.example/a.pdf'],
    [{ resume_request: { resume: { url: 'null' } } }, ''],
    [{ resume_request: { resume: null } }, ''],
    [{}, ''],
  ])('%j has the resume %s', (json, url) => {
    expect(resumeUrlOf(TalentsDetailModel.fromJson(json))).toBe(url);
  });

  // The type comes from the ending of the path, so ".docx" inside the query does not turn a PDF
  // into a document. The ending is case sensitive for "PDF", which falls back to "url", as does an
  // address with no file ending.
  it.each([
    ['https://cdn.example/cv/resume.pdf', 'pdf'],
    ['https://cdn.example/cv/resume.pdf?sig=1.docx', 'pdf'],
    ['https://cdn.example/cv/resume.PDF', 'url'],
    ['https://cdn.example/cv/Resume.docx', 'doc'],
    ['https://cdn.example/cv/old.doc', 'doc'],
    ['https://cdn.example/cv/photo.jpeg', 'image'],
    ['https://cdn.example/cv/photo.png', 'image'],
    ['https://portfolio.example/me', 'url'],
  ])('%s shows as %s', (address, type) => {
    expect(previewTypeOf(address)).toBe(type);
  });

  // A relative path is resolved against the page, taking its host and dropping index.html. The
  // script, file and intent schemes give null, and so does an empty address, so callers must
  // handle null before opening anything.
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['/__gateway/files/a.pdf', 'http://app.local/__gateway/files/a.pdf'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['', null],
  ])('%s is opened as %s', (address, expected) => {
    expect(webAddress(address, 'http://app.local/index.html')).toBe(expected);
  });

  // Encoding keeps the "&b=1" of the resume's address inside src; unencoded, the viewer would read
  // it as a parameter of its own. The second viewer address already has a query, so src is joined
  // with "&" instead of "?".
  it('hands the document viewer the whole address encoded as its src', () => {
    const address = 'https://cdn.example/cv/My Resume.docx?sig=a&b=1';
    expect(documentViewerUrl('https://viewer.example/op/view.aspx', address)).toBe(`https://viewer.example/op/view.aspx?src=${encodeURIComponent(address)}`);
    expect(documentViewerUrl('/viewer?lang=en', address)).toBe(`/viewer?lang=en&src=${encodeURIComponent(address)}`);
  });
});
