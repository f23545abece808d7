// Which ways of proving a company the verification choices offer, by country site, invitation and company.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DocumentNewUploadType, DocumentUploadType, EventFastTrackDocumentUploadType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';

export type VerifyWay = 'fastTrack' | 'corporateNumber' | 'myinfo' | 'licence' | 'colleague';
export type ChoiceVariant = 'standard' | 'new';

export interface OfferFacts {
  siteKey: string;
  invitationType: string;
}

const invited = (f: OfferFacts) => f.invitationType === 'offline_events';

/** The ways of a new company, in screen order. */
export function createWays(f: OfferFacts, variant: ChoiceVariant): VerifyWay[] {
  const ways: VerifyWay[] = [];
  if (invited(f)) ways.push('fastTrack');
  if (variant === 'new') {
    if (f.siteKey === 'jp') ways.push('corporateNumber');
    if (f.siteKey === 'sg') ways.push('myinfo');
    ways.push('licence');
  } else {
    if (f.siteKey === 'sg') ways.push('myinfo');
    ways.push('licence');
    if (f.siteKey === 'jp') ways.push('corporateNumber');
  }
  return ways;
}

/** The ways of joining a company, in screen order; the experiment offers colleagues only of a verified company. */
export function joinWays(f: OfferFacts & { companyVerified: boolean }, variant: ChoiceVariant): VerifyWay[] {
  const ways: VerifyWay[] = [];
  if (variant === 'new') {
    if (invited(f)) ways.push('fastTrack');
    if (f.companyVerified) ways.push('colleague');
    if (f.siteKey === 'sg') ways.push('myinfo');
    ways.push('licence');
  } else {
    if (invited(f)) ways.push('fastTrack');
    if (f.siteKey === 'sg') ways.push('myinfo');
    ways.push('licence', 'colleague');
  }
  return ways;
}

/** Which choice a page offers: proving a new company, or joining one. */
export type ChoiceKind = 'create' | 'join';

/**
 * Whether a way carries the "Recommend" tag on the experiment's cards: the fast track whenever offered; without it,
 * a new company's country logins, and for joining the colleague alone.
 */
export function recommended(way: VerifyWay, ways: readonly VerifyWay[], kind: ChoiceKind): boolean {
  if (way === 'fastTrack') return true;
  if (ways.includes('fastTrack')) return false;
  return kind === 'join' ? way === 'colleague' : way === 'corporateNumber' || way === 'myinfo';
}

/** The banner text suffix (1 to 4) a page keeps for its life. */
export function tipIndex(seed: number): 1 | 2 | 3 | 4 {
  return ((Math.abs(Math.trunc(seed)) % 4) + 1) as 1 | 2 | 3 | 4;
}

const push = (context: BuildContext, route: string, args: Record<string, unknown>) =>
  void NavigatorFix.pushNamed(context, route, { arguments: args }).catch(() => undefined);

/** Opens a way of a new company; the login ways need a company id and do nothing without one. */
export function openCreateWay(context: BuildContext, way: VerifyWay, variant: ChoiceVariant, ids: { profileCompanyId: string; onboardingCompanyId: string }): void {
  switch (way) {
    case 'fastTrack':
      return push(context, RouteNames.recruiterEventFastTrackPage, { type: EventFastTrackDocumentUploadType.forReviewCompany });
    case 'myinfo':
      if (ids.profileCompanyId !== '') push(context, RouteNames.recruiterCompanyVia, { companyId: ids.profileCompanyId, viaType: 'create' });
      return;
    case 'licence':
      if (variant === 'new') return push(context, RouteNames.recruiterCompanyDocumentNew, { type: DocumentNewUploadType.forReviewCompany });
      return push(context, RouteNames.recruiterCompanyDocument, { type: DocumentUploadType.forCreate });
    case 'corporateNumber':
      return push(context, RouteNames.recruiterJPCompanyVia, { companyId: ids.onboardingCompanyId || ids.profileCompanyId || null, viaType: 'create' });
    case 'colleague':
      return;
  }
}

/** Opens a way of joining the company. */
export function openJoinWay(context: BuildContext, way: VerifyWay, variant: ChoiceVariant, company: { companyId: string; companyName: string }): void {
  switch (way) {
    case 'fastTrack':
      return push(context, RouteNames.recruiterEventFastTrackPage, { type: EventFastTrackDocumentUploadType.forReviewCompany });
    case 'myinfo':
      return push(context, RouteNames.recruiterCompanyVia, { companyId: company.companyId, viaType: 'join' });
    case 'licence':
      if (variant === 'new')
        return push(context, RouteNames.recruiterCompanyDocumentNew, { type: DocumentNewUploadType.forReviewCompany, joinCompanyId: company.companyId, joinCompanyName: company.companyName });
      return push(context, RouteNames.recruiterCompanyDocument, { type: DocumentUploadType.forJoin, joinCompanyId: company.companyId, joinCompanyName: company.companyName });
    case 'colleague':
      return push(context, variant === 'new' ? RouteNames.recruiterColleaguesVerifyNew : RouteNames.recruiterColleaguesVerify, { companyId: company.companyId });
    case 'corporateNumber':
      return;
  }
}
