// Scores the company profile group by group, as the company home's counters show them.
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager, TranslateType } from '@/Manager/AppConfigManager';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import type { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { StringTool } from '@/Tools/StringTool';

const set = (text: string | null | undefined): number => (StringTool.isNotEmpty(text) ? 1 : 0);
const listed = (type: TranslateType, id: string | undefined): number =>
  StringTool.isNotEmpty(AppConfigManager.translateWithNull(type, id ?? '')) ? 1 : 0;
const filled = (list: readonly unknown[] | undefined): number => ((list?.length ?? 0) > 0 ? 1 : 0);

/** The most points of the groups that make up the completion percent. */
const COUNTED_TOTAL = 6 + 5 + 3;

export const CalculateTool = {
  /**
   * Logo (2 for an own logo; 1 for the default one the service gave, which a company without a logo shows too, so
   * even an empty company reads 1/6), name, industry, size and financing stage; an id the configuration does not
   * list scores nothing.
   */
  calculateBasicInfo(company?: CompanyDetailModel | null): number {
    const profile = DataManager.instance.getRecruiterProfile() as RecruiterProfileModel | null;
    const logo = StringTool.isNotEmpty(company?.logoUrl) && profile?.companyDefaultLogo !== true ? 2 : 1;
    return (
      logo +
      set(company?.name) +
      listed(TranslateType.industryId, company?.industryId) +
      listed(TranslateType.companySizeId, company?.companySizeId) +
      listed(TranslateType.companyFinancingStageId, company?.financingStageId)
    );
  },

  calculateIntroduceInfo(company?: CompanyDetailModel | null): number {
    return (
      set(company?.description) +
      filled(company?.cultures) +
      filled(company?.benefits) +
      filled(company?.pictures) +
      filled(company?.brandProducts)
    );
  },

  calculateContactInfo(company?: CompanyDetailModel | null): number {
    return set(company?.website) + filled(company?.phoneNumberList) + set(company?.email);
  },

  calculateSocialMedia(company?: CompanyDetailModel | null): number {
    return (
      set(company?.facebookUrl) +
      set(company?.linkedinUrl) +
      set(company?.instagramUrl) +
      set(company?.youtubeUrl) +
      set(company?.twitterUrl)
    );
  },

  getBasicInfoCompleteStep(company?: CompanyDetailModel | null): string {
    return `${CalculateTool.calculateBasicInfo(company)}/6`;
  },
  getIntroduceInfoCompleteStep(company?: CompanyDetailModel | null): string {
    return `${CalculateTool.calculateIntroduceInfo(company)}/5`;
  },
  getContactInfoCompleteStep(company?: CompanyDetailModel | null): string {
    return `${CalculateTool.calculateContactInfo(company)}/3`;
  },
  getSocialMediaCompleteStep(company?: CompanyDetailModel | null): string {
    return `${CalculateTool.calculateSocialMedia(company)}/5`;
  },

  /** Introduction, basic and contact points over their 14 together; social media does not count. */
  getCompletePercent(company?: CompanyDetailModel | null): number {
    const points =
      CalculateTool.calculateIntroduceInfo(company) +
      CalculateTool.calculateBasicInfo(company) +
      CalculateTool.calculateContactInfo(company);
    return Math.trunc((points * 100) / COUNTED_TOTAL);
  },
};
