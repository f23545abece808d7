// The records of the Singpass identity retrieval.
import { defineModel, F } from '@/Base/Model/index.ts';

/** The authorisation parameters handed out by the service. */
export class SingPassGenerateMode extends defineModel('SingPassGenerateMode', {
  authoriseUrl: F.text('authorise_url'),
  scope: F.texts('scope'),
  id: F.text('id'),
  redirectUri: F.text('redirect_uri'),
  state: F.text('state'),
  authorizationEndpointUrl: F.text('authorization_endpoint_url'),
  tokenEndpointUrl: F.text('token_endpoint_url'),
  nonce: F.text('nonce'),
  clientId: F.text('client_id'),
}) {}

/** The seeker's person data from Singpass. */
export class SgSingPassModel extends defineModel('SgSingPassModel', {
  passExpiryDate: F.text('pass_expiry_date'),
  uinfin: F.text('uinfin'),
  nationality: F.text('nationality'),
  passStatus: F.text('pass_status'),
  passType: F.text('pass_type'),
  name: F.text('name'),
  residentialStatus: F.text('residential_status'),
  id: F.text('id'),
}) {}

/** One work-eligibility identity of the configuration. */
export class NewUserIdentity extends defineModel('NewUserIdentity', {
  id: F.text('id'),
  value: F.text('value'),
}) {}

/**
 * Holds three identities side by side, each an id and value pair of the same shape, which is why
 * NewUserIdentity also types the current and the Singpass one despite its name. Nothing here
 * compares them or picks one, so a caller that wants to know whether two agree has to compare
 * their ids. A member whose JSON value is not an object reads as null, so test it before taking
 * its id.
 */
export class VerifySingaporeIdentityModel extends defineModel('VerifySingaporeIdentityModel', {
  newUserIdentity: F.model('new_user_identity', NewUserIdentity),
  currentUserIdentity: F.model('current_user_identity', NewUserIdentity),
  id: F.text('id'),
  singpassUserIdentity: F.model('singpass_user_identity', NewUserIdentity),
}) {}
