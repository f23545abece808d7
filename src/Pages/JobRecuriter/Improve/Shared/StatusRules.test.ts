/*
 * Checks how stored onboarding state turns into what the create and join status pages show. Plain
 * state objects go through analyzeCreate, analyzeJoin and the smaller rules, and the returned
 * view, flag or destination is compared; nothing is rendered or mocked. The tables run the cases
 * for the standard page and the experiment page side by side, because the two can read different
 * fields of the same state. A null result means the page stays as it is, so those rows matter as
 * much as the ones that name a card.
 */
import { describe, expect, it } from 'vitest';
import { analyzeCreate, analyzeJoin, changeRequiredTarget, documentOpening, isActivated, NO_PENDING_REASON } from './StatusRules';

/**
 * The plain reasons and the display reasons differ on purpose, so the text in an expected view
 * shows which pair was read.
 */
const result = (key: string) => ({
  verification_status_key: key,
  change_required_reason: 'blurred',
  rejected_reason: 'fake',
  display_change_required_reason: 'Blurred picture',
  display_rejected_reason: 'Fake company',
  display_verification_type: 'incomplete_or_blurry_document',
});

describe('create request card', () => {
  // The document's own status key varies while the review result stays pending. The same state
  // therefore gives changeReq on the standard page, which reads company_document, and pending on
  // the experiment page, which reads verification_result.
  const doc = (key: string) => ({ work_experience: { verification_method: 'company_document' }, company_document: { status_key: key, change_required_reason: 'doc blurred', rejected_reason: 'doc fake' }, verification_result: result('pending') });
  it.each([
    ['document change required', doc('change_required'), false, { card: 'changeReq', reason: 'doc blurred', failureType: null }],
    ['document rejected', doc('rejected'), false, { card: 'rejected', reason: 'doc fake', failureType: null }],
    // The experiment page reads the review result, with the reasons meant for display and the failure type.
    ['document, experiment page', doc('change_required'), true, { card: 'pending', reason: null, failureType: null }],
    ['corppass with nothing pending', { work_experience: { verification_method: 'corppass' }, verification_result: result('no_pending_verification') }, false, { card: 'noPending', reason: NO_PENDING_REASON, failureType: null }],
    ['corppass rejected, experiment', { work_experience: { verification_method: 'corppass' }, verification_result: result('rejected') }, true, { card: 'rejected', reason: 'Fake company', failureType: 'incomplete_or_blurry_document' }],
    ['number with nothing pending is not a card', { work_experience: { verification_method: 'company_country_number' }, verification_result: result('no_pending_verification') }, false, null],
    ['colleague approval leaves it', { work_experience: { verification_method: 'colleague_approval' }, verification_result: result('rejected') }, false, null],
    ['unknown status leaves it', doc('approved'), false, null],
  ] as const)('%s', (_, state, newPage, view) => {
    // The whole view is compared, so a failure type leaking onto the standard page fails here even
    // when the card is right.
    expect(analyzeCreate(state, newPage)).toEqual(view);
  });

  it('a missing reason reads as an empty one, not as loading', () => {
    // The state has no rejected_reason, and text() turns undefined into an empty string. The view
    // keeps null for the loading state, so the two must not merge.
    expect(analyzeCreate({ work_experience: { verification_method: 'company_document' }, company_document: { status_key: 'rejected' } }, false)?.reason).toBe('');
  });
});

describe('join request card', () => {
  it.each([
    ['colleague rejected', { work_experience: { join_company_method: 'join', verification_method: 'colleague_approval' }, verification_result: result('rejected') }, false, 'rejected'],
    ['document change required', { work_experience: { join_company_method: 'join_with_document' }, verification_result: result('change_required') }, false, 'changeReq'],
    ['no pending is Corppass only', { work_experience: { join_company_method: 'join_with_document' }, verification_result: result('no_pending_verification') }, false, null],
    ['corppass no pending', { work_experience: { join_company_method: 'join', verification_method: 'corppass' }, verification_result: result('no_pending_verification') }, false, 'noPending'],
    ['company document on the experiment page', { work_experience: { join_company_method: 'claim_crawled_company', verification_method: 'company_document' }, verification_result: result('pending') }, true, 'pending'],
    ['the same on the standard page', { work_experience: { join_company_method: 'claim_crawled_company', verification_method: 'company_document' }, verification_result: result('pending') }, false, null],
    ['no review result', { work_experience: { join_company_method: 'join', verification_method: 'colleague_approval' } }, false, null],
  ] as const)('%s', (_, state, newPage, card) => {
    // Only the card is compared. The fallback turns the undefined that optional chaining gives for
    // a null view back into null, which the table can state.
    expect(analyzeJoin(state, newPage)?.card ?? null).toBe(card);
  });
});

it.each([
  [{ work_experience: { status_key: 'active' } }, { work_experience: { status_key: 'active' } }, true],
  [{ work_experience: { status_key: 'active' } }, { work_experience: { status_key: 'pending' } }, false],
  [{ work_experience: { status_key: 'pending' } }, { work_experience: { status_key: 'active' } }, false],
  [null, { work_experience: { status_key: 'active' } }, false],
])('active only when both say so: %j %j', (state, profile, active) => {
  // A null state is read as having no status key, so it compares as an empty string against active
  // and gives false instead of throwing.
  expect(isActivated(state, profile)).toBe(active);
});

it.each([
  ['licence.jpg', 'picture'],
  ['licence.jpeg', 'picture'],
  ['licence.png', 'picture'],
  ['scan.pdf', 'pdf'],
  // Endings are read after the dot and as written: capitals open outside the app.
  ['licence.PNG', 'outside'],
  ['LICENCE.JPEG', 'outside'],
  ['SCAN.PDF', 'outside'],
  ['archivepdf', 'outside'],
  ['letter.docx', 'outside'],
  ['', 'outside'],
] as const)('%s opens as %s', (name, opening) => {
  // archivepdf has no dot, so its ending is empty and it opens outside although the name finishes
  // in pdf. The empty name takes the same path.
  expect(documentOpening(name)).toBe(opening);
});

it.each([
  ['created_by_a_jobseeker', 'nameCard'],
  ['fraudulent_registration', 'nameCard'],
  ['incorrect_document_type', 'document'],
  ['', 'document'],
] as const)('change required of type %s leads to %s', (type, target) => {
  // An empty type is not in the list of name card types, so it falls through to the document page.
  expect(changeRequiredTarget({ verification_result: { verification_method: 'company_document', verification_type: type } })).toBe(target);
  // With corppass the method decides before the type is looked at, so even the rows that expect
  // document must give nameCard here.
  expect(changeRequiredTarget({ verification_result: { verification_method: 'corppass', verification_type: type } })).toBe('nameCard');
});
