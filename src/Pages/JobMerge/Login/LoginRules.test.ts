/*
 * Checks login rules that need no rendered page, from text completion and record parsing to
 * onboarding routes and resending. Tables pair inputs with expected results, and where a request
 * would be needed the test passes in or swaps a function, which keeps the answers under its
 * control.
 */
import { describe, expect, it } from 'vitest';
import { emailSuggestions } from './LoginEmailPage/LoginEmailState';
import { loginWaysOf } from './LoginFirstPage/LoginFirstState';
import { SendOtpModel } from '@/Models/Login/SendOtpModel';
import { decodeIdTokenClaims } from './SignIn/LoginThirdPartyController';
import { developmentJwt } from './SignIn/TestAccounts';
import { recruiterFlowOneTarget } from '@/Actions/Login/RecruiterOnboardingRouting';

// Suggestions begin with the @ and stop once a domain is complete. The case 'a@b@hot' shows that
// the last @ is the dividing one and the text before it is kept whole.
describe('e-mail completions', () => {
  it.each([
    ['maria', []],
    ['maria@', ['maria@gmail.com', 'maria@yahoo.com', 'maria@outlook.com', 'maria@icloud.com', 'maria@hotmail.com']],
    ['maria@g', ['maria@gmail.com']],
    ['maria@gmail.com', []],
    ['a@b@hot', ['a@b@hotmail.com']],
  ])('%s', (typed, expected) => expect(emailSuggestions(typed)).toEqual(expected));
});

// The site decides which ways come first: phone leads on sg but sits under the further ways on jp
// and ph.
describe('sign-in ways by site', () => {
  it.each([
    ['sg', ['google', 'facebook', 'phone'], ['email', 'x']],
    ['jp', ['google', 'facebook', 'email'], ['line', 'phone', 'x']],
    ['ph', ['google', 'facebook', 'email'], ['phone', 'x']],
  ])('%s', (site, main, more) => expect(loginWaysOf(site)).toEqual({ main, more }));
});

describe('send-code record', () => {
  it('reads texts of any value, flags only from true, and one device as a list', () => {
    // The number 58213 has to become text, the text 'true' must not switch a flag on, and a single
    // device must end up in a list.
    const m = SendOtpModel.from({ user_id: 58213, is_two_factor_enabled: 'true', is_multiple_phones_num: true, app_serial_number: 'AND-1', email: null });
    expect(m).toMatchObject({ userId: '58213', isTwoFactorEnabled: false, isMultiplePhonesNum: true, appSerialNumber: ['AND-1'], email: '' });
    // Input that is not a record at all still has to give a usable empty one instead of an error.
    expect(SendOtpModel.from('junk').toJson()).toMatchObject({ user_id: '', app_serial_number: [] });
  });
});

describe('Google ID token claims', () => {
  // The accented names prove that the bytes are read as UTF-8; the other rows must give null
  // without throwing.
  it.each([
    ['a development token', developmentJwt({ given_name: 'Niño', family_name: 'Ríos' }), { given_name: 'Niño', family_name: 'Ríos' }],
    ['two parts', 'a.b', null],
    ['a middle part that is not JSON', 'a.bm90IGpzb24.c', null],
    ['a JSON list', `a.${btoa('[1]')}.c`, null],
  ])('%s', (_name, token, claims) => expect(decodeIdTokenClaims(token)).toEqual(claims));
});

describe('recruiter onboarding, flow one', () => {
  // Shared by the rows below; the row that needs a document spreads it into a new object, so the
  // others still see none.
  const company = { id: '3', name: 'Bluepeak', is_verify: false, document: null };
  it.each([
    ['no company request yet', {}, '/recruiterNameCard'],
    ['joining in review', { company, work_experience: { join_company_method: 'join', status_key: 'rejected' } }, '/recruiterCompanyJoinStatus'],
    ['creating in review with a document', { company: { ...company, document: { id: 1 } }, work_experience: { join_company_method: 'create', status_key: 'pending' } }, '/recruiterCompanyCreateStatus'],
    ['claiming a draft', { company, work_experience: { join_company_method: 'claim_crawled_company', status_key: 'draft', company_id: '3' } }, '/recruiterCompanyDocument'],
  ])('%s', async (_name, profile, route) => {
    // The onboarding state comes from a passed-in function, so the routing runs without a request.
    const target = await recruiterFlowOneTarget(profile as Record<string, unknown>, async () => ({ verification_result: { verification_method: 'doc' } }));
    expect(target?.route).toBe(route);
  });

  it('creating in review without a document asks the onboarding state; without a method the company form opens', async () => {
    // The missing document makes the answer of the lookup decide: an empty record opens the
    // company form in update mode, while null gives no target.
    const profile = { company, work_experience: { join_company_method: 'create', status_key: 'change_required' } };
    expect(await recruiterFlowOneTarget(profile, async () => ({}))).toEqual({ route: '/recruiterCompanyAdd', args: { companyName: 'Bluepeak', update: true } });
    expect(await recruiterFlowOneTarget(profile, async () => null)).toBeNull();
  });
});

describe('a new code', () => {
  it('goes once while it is on its way, and the countdown shows its first second as soon as it was sent', async () => {
    const { EmailCodeState } = await import('./Common/EmailCodeState');
    const { TimerTool } = await import('@/Tools/TimerTool');
    // The countdown is shared by the whole program, so it is reset before and after to keep this
    // case apart from others.
    TimerTool.resetForTests();
    const state = new EmailCodeState('maria.santos@example.ph', 'cf');
    let answer: (() => void) | null = null;
    const sends: string[] = [];
    // Records each send and leaves its promise open until answer is called, which creates the
    // moment in which a second resend can be tried.
    state.login.sendEmailOtpCode = (email, _token, callbacks = {}) => {
      sends.push(email);
      return new Promise((resolve) => {
        answer = () => {
          callbacks.success?.({} as never, '');
          resolve({} as never);
        };
      });
    };
    const first = state.resendOtp();
    // Lets pending microtasks run, so the second call meets a request that is already on its way.
    await Promise.resolve();
    void state.resendOtp();
    expect(sends).toHaveLength(1);
    answer!();
    await first;
    // Read without letting a second pass, so the full 60 must come from the send itself and not
    // from a timer tick.
    expect(state.resend.remainSeconds).toBe(60);
    TimerTool.resetForTests();
  });
});
