// The records of the corporate identity login: the authorisation parameters the service hands out and the
// company's and the person's registry data it reads with the returned code.
import { defineModel, F } from '@/Base/Model/index.ts';
import { CorppassEntityPersonData } from './RecruiterOnBoardModel';

/** The authorisation parameters; the PKCE values in it are the service's own, the login makes its own. */
export class AuthCorpPass extends defineModel('AuthCorpPass', {
  joinCompanyMethod: F.text('join_company_method'),
  velantCompanyId: F.raw('velant_company_id'),
  companyId: F.text('company_id'),
  purpose: F.text('purpose'),
  authoriseUrl: F.text('authorise_url'),
  codeChallengeMethod: F.text('code_challenge_method'),
  clientId: F.text('client_id'),
  codeVerifier: F.text('code_verifier'),
  attributes: F.text('attributes'),
  id: F.text('id'),
  state: F.text('state'),
  redirectUri: F.text('redirect_uri'),
  tokenUrl: F.text('token_url'),
  codeChallenge: F.text('code_challenge'),
}) {}

/** The entity and person data: the same record the onboarding state keeps after the login. */
export class SgCorpPassModel extends defineModel('SgCorpPassModel', CorppassEntityPersonData.shape) {}

export type CorpPassRowKey =
  | 'principal_name'
  | 'mobile_number'
  | 'uen'
  | 'entity_name'
  | 'entity_type'
  | 'entity_status'
  | 'business_constitution'
  | 'company_type'
  | 'primary_user_described_activity'
  | 'ownership'
  | 'country_of_incorporation'
  | 'address';

/** The confirmation table's rows in screen order; a row without a value is left out. */
export function corpPassRows(m: SgCorpPassModel): { key: CorpPassRowKey; value: string }[] {
  const rows: [CorpPassRowKey, string][] = [
    ['principal_name', m.personName],
    ['mobile_number', m.mobileNumber],
    ['uen', m.uen],
    ['entity_name', m.entityName],
    ['entity_type', m.entityTypeDesc],
    ['entity_status', m.entityStatus],
    ['business_constitution', m.businessConstitutionDesc],
    ['company_type', m.companyTypeDesc],
    ['primary_user_described_activity', m.primaryUserDescribedActivity],
    ['ownership', m.ownershipDesc],
    ['country_of_incorporation', m.countryOfIncorporationDesc],
    ['address', m.addresses.map((a) => a.standardDesc.trim()).filter(filled).join('\n')],
  ];
  return rows.filter(([, value]) => filled(value)).map(([key, value]) => ({ key, value }));
}

// An absent value, blanks and the text "null" all count as nothing to show.
function filled(value: string): boolean {
  const t = value.trim();
  return t !== '' && t !== 'null';
}

/**
 * The "callback_data" the service reads: the code, verifier and nonce the login used, form-encoded. Null when
 * one of them is missing, so a broken login is not sent as the text "null".
 */
export function corpPassCallbackData(r: { authorizationCode?: string | null; codeVerifier?: string | null; nonce?: string | null }): string | null {
  const values = [r.authorizationCode, r.codeVerifier, r.nonce];
  if (values.some((v) => typeof v !== 'string' || !filled(v))) return null;
  return new URLSearchParams({ authorizationCode: r.authorizationCode!, codeVerifier: r.codeVerifier!, nonce: r.nonce! }).toString();
}
