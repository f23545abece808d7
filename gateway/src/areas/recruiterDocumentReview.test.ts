/*
 * Takes new recruiters through document upload, reading and pre-review. Each read of the
 * onboarding info moves an account's script on by one look, so the number and order of those calls
 * are part of what is tested: one more or one fewer shifts the answers that follow. Each test
 * signs in accounts of its own, which keeps their looks and quotas apart.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

// A new recruiter's business document on the Philippine site: the reading and the pre-review follow the account's
// own script, look by look, and its quotas, uploads and selections are its own.
const gw = gatewayForTests({ 'country-id': '167' });

/**
 * Only the parts the tests read. The parse result is null for an account that has uploaded
 * nothing, as the second account shows.
 */
type State = { company_info_parse_result: { parse_result_type: string; content: { company_id: string } | null } | null; uploaded_document: { popup_window_value: string; id: string } | null; ai_verification: { ai_verification_type: string } | null };

it('a reading answers its script one look at a time; a profile refresh does not take a look', async () => {
  const mine = await gw.signIn('read.one+flow2@example.ph', 'recruiters');
  const other = await gw.signIn('read.two+flow2@example.ph', 'recruiters');
  const rights = (await gw.call<{ company_info_ai_parse: { available_times: number }; clipboard_job_ai_parse: unknown }>(mine, 'GET', '/recruiters/user-rights')).data;
  expect(rights.company_info_ai_parse.available_times).toBe(3);
  expect(rights.clipboard_job_ai_parse).toBeTruthy();
  expect((await gw.call(mine, 'POST', '/recruiters/upload-company-document', { request_stage: 'select_company', document: 'licence.jpg' })).success).toBe(true);
  // Not a neutral getter: calling it just to inspect the state uses up a look.
  const look = async (cookie: string) => (await gw.call<State>(cookie, 'GET', '/recruiters/onboarding-info')).data;
  expect((await look(mine)).company_info_parse_result?.parse_result_type).toBe('pending_parse');
  await gw.call(mine, 'GET', '/recruiters/me');
  expect((await look(mine)).company_info_parse_result?.parse_result_type).toBe('ai_parse_success');
  // A third look still finds the finished reading, so success stays once reached.
  const read = await look(mine);
  expect(read.company_info_parse_result).toMatchObject({ parse_result_type: 'ai_parse_success', content: { company_id: '9103' } });
  // One upload took the quota from 3 to 2; the three looks cost nothing.
  expect((await gw.call<{ company_info_ai_parse: { available_times: number } }>(mine, 'GET', '/recruiters/user-rights')).data.company_info_ai_parse.available_times).toBe(2);
  expect((await look(other)).company_info_parse_result).toBeNull();
});

it('the pre-review shows its popup value once, and a kept document backs the selected company', async () => {
  const mine = await gw.signIn('review.one+flow2@example.ph', 'recruiters');
  await gw.call(mine, 'POST', '/recruiters/onboarding-select-company', { name: 'Rev Co', legal_name: 'Rev Co Inc', industry_id: '1', company_size_id: '2', country_id: '167' });
  // This stage leads to the pre-review and fills `uploaded_document`; the other test's
  // 'select_company' leads to the parse result.
  const upload = await gw.call<{ id: string }>(mine, 'POST', '/recruiters/upload-company-document', { request_stage: 'review_company', document: 'licence.jpg' });
  const look = async () => (await gw.call<State>(mine, 'GET', '/recruiters/onboarding-info')).data;
  expect((await look()).uploaded_document?.popup_window_value).toBe('1');
  // The repeat is needed: the script answers '1' for two looks and turns to '2' on the third.
  expect((await look()).uploaded_document?.popup_window_value).toBe('1');
  // Kept in a variable so that popup and verification are checked on the same look; a second call
  // would be the fourth.
  const due = await look();
  expect(due).toMatchObject({ uploaded_document: { popup_window_value: '2', id: upload.data.id }, ai_verification: { ai_verification_type: 'ai_pre_review_success' } });
  // Records the popup for this document, after which its value reads '0'.
  await gw.call(mine, 'POST', '/recruiters/document-popup-window-record', { document_id: upload.data.id });
  expect((await look()).uploaded_document?.popup_window_value).toBe('0');
  expect((await gw.call(mine, 'POST', '/recruiters/change-not-active-xps-company', { is_keep_document: 1 })).success).toBe(true);
  // This time an existing company is chosen by id, and the profile must then show the earlier
  // upload as that company's document.
  await gw.call(mine, 'POST', '/recruiters/onboarding-select-company', { company_id: '9103', is_keep_document: '1' });
  const me = (await gw.call<{ company: { id: string; document: { id: string } }; work_experience: { status_key: string } }>(mine, 'GET', '/recruiters/me')).data;
  expect(me).toMatchObject({ company: { id: '9103', document: { id: upload.data.id } }, work_experience: { status_key: 'pending' } });
  // The plus sign is sent as %2B because a bare one in a query string is read as a space, which
  // would name another account.
  const records = (await gw.call<{ selections: unknown[] }>(mine, 'GET', '/__gateway/recruiter-document-records?email=review.one%2Bflow2%40example.ph')).data;
  // An exact, ordered match: both selections are kept as sent, with '1' still text, and the
  // change-company call between them adds no entry.
  expect(records.selections).toEqual([
    { name: 'Rev Co', legal_name: 'Rev Co Inc', industry_id: '1', company_size_id: '2', country_id: '167' },
    { company_id: '9103', is_keep_document: '1' },
  ]);
});
