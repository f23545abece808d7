// What the company pages show of a company detail: tabs, the app bar's look, the About rows, the benefit groups
// and the links that may leave the app.
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { CompanyDetailModel, WorkingAddresses } from '@/Models/Company/CompanyDetailModel';
import { StringTool } from '@/Tools/StringTool';

export type CompanyTab = 'about' | 'benefits' | 'jobs';

/** About first, Benefits only with cultures, Jobs only for job seekers outside join and claim. */
export function companyTabs(detail: CompanyDetailModel | null, showJobs: boolean): CompanyTab[] {
  const tabs: CompanyTab[] = ['about'];
  if (detail && detail.cultures.length > 0) tabs.push('benefits');
  if (showJobs) tabs.push('jobs');
  return tabs;
}

/** The bar stays transparent while the banner is still under it. */
export function highLightAt(bannerHeight: number, statusBar: number, offset: number): { isHighLight: boolean; isTrans: boolean } {
  const isHighLight = bannerHeight - (44 - statusBar) >= offset;
  return { isHighLight, isTrans: isHighLight && bannerHeight === 0 };
}

const NONE = ' - - ';

/** A configuration text that is shown: neither empty nor the "unknown" mark. */
function shown(text: string | null | undefined): string | null {
  return StringTool.isEmpty(text) || text === NONE ? null : (text as string);
}

export function financingStageText(detail: CompanyDetailModel): string | null {
  const stage = AppConfigManager.translate(TranslateType.companyFinancingStageId, detail.financingStageId);
  const code = detail.listingInfo?.stockCode ?? '';
  if (detail.financingStageId.trim() === '7' && code !== '') return `${stage} | ${code}`;
  return shown(stage);
}

export interface OverviewRows {
  email: string | null;
  website: string | null;
  size: string | null;
  industry: string | null;
  stage: string | null;
}

export function overviewRows(detail: CompanyDetailModel): OverviewRows {
  return {
    email: shown(detail.email),
    website: shown(detail.website),
    size: shown(AppConfigManager.translateWithNull(TranslateType.companySizeId, detail.companySizeId) ?? ''),
    industry: shown(AppConfigManager.translateWithNull(TranslateType.industryId, detail.industryId) ?? ''),
    stage: financingStageText(detail),
  };
}

export function showOverview(detail: CompanyDetailModel): boolean {
  return [detail.website, detail.companySize, detail.industryId, detail.financingStageId, detail.description, detail.phoneNumWithoutCountryCode, detail.email].some((t) => StringTool.isNotEmpty(t));
}

/** "+63 9175550100" for a phone entry; the country code comes from the configuration's sites. */
export function phoneText(entry: { country_id?: unknown; phone_number?: unknown }): string {
  const country = AppConfigManager.searchCountryByCountryId(entry.country_id === undefined || entry.country_id === null ? null : String(entry.country_id));
  const number = entry.phone_number === undefined || entry.phone_number === null ? '' : String(entry.phone_number);
  return `${country?.code ?? ''} ${number}`;
}

export type SocialKind = 'facebook' | 'linkedin' | 'instagram' | 'youtube' | 'x';

export function socialLinks(c: { facebookUrl: string; linkedinUrl: string; instagramUrl: string; youtubeUrl: string; twitterUrl: string }): { kind: SocialKind; url: string }[] {
  const all: { kind: SocialKind; url: string }[] = [
    { kind: 'facebook', url: c.facebookUrl },
    { kind: 'linkedin', url: c.linkedinUrl },
    { kind: 'instagram', url: c.instagramUrl },
    { kind: 'youtube', url: c.youtubeUrl },
    { kind: 'x', url: c.twitterUrl },
  ];
  return all.filter((l) => StringTool.isNotEmpty(l.url));
}

/** The default working address, else the first. */
export function chosenAddress(detail: CompanyDetailModel): WorkingAddresses | null {
  return detail.workingAddresses.find((a) => a.isDefault) ?? detail.workingAddresses[0] ?? null;
}

export function addressLine(address: WorkingAddresses): string {
  return address.fullAddress !== '' ? `${address.address} - ${address.fullAddress}` : address.address;
}

/** The map point: the company's own coordinates, else the first address's; latitude clamped, longitude wrapped. */
export function mapPoint(detail: CompanyDetailModel): { latitude: number; longitude: number } {
  let lat = detail.latitude;
  let lng = detail.longitude;
  const first = detail.workingAddresses[0];
  if ((StringTool.isEmpty(lat) || StringTool.isEmpty(lng)) && first) {
    lat = first.latitude;
    lng = first.longitude;
  }
  // A text that is no number as a whole ("12abc") is 0, not its leading digits.
  const toNumber = (t: string) => {
    const n = StringTool.strToDouble(t);
    return Number.isFinite(n) ? n : 0;
  };
  const latitude = Math.min(90, Math.max(-90, toNumber(lat)));
  const wrapped = ((((toNumber(lng) + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude: wrapped };
}

/** Culture texts of the configuration, unknown ones dropped. */
export function cultureTexts(detail: CompanyDetailModel): string[] {
  return detail.cultures.map((c) => AppConfigManager.translateWithNull(TranslateType.companyCultureId, c.id) ?? '').filter((t) => t !== '');
}

export interface BenefitsGroup {
  category: string;
  benefits: string[];
}

/** Benefits under their category texts, in the order the first benefit of each stands. */
export function benefitGroups(detail: CompanyDetailModel): BenefitsGroup[] {
  const groups: BenefitsGroup[] = [];
  for (const b of detail.benefits) {
    const category = AppConfigManager.translateWithNull(TranslateType.companyBenefitKey, b.category);
    if (category === null) continue;
    const text = AppConfigManager.translateWithNull(TranslateType.companyBenefitId, b.id);
    if (text === null) continue;
    const group = groups.find((g) => g.category === category);
    if (group) group.benefits.push(text);
    else groups.push({ category, benefits: [text] });
  }
  return groups;
}

/** A web address a company or another party wrote; anything but http and https is refused. */
export function safeWebUrl(raw: string | null | undefined): string | null {
  const text = (raw ?? '').trim();
  if (text === '') return null;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(withScheme);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}
