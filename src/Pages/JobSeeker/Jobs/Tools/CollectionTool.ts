// Which job titles belong to the web3 job family: the titles of main job-function groups "27" and "28".
import { AppConfigManager } from '@/Manager/AppConfigManager';

const WEB3_GROUP_IDS = new Set(['27', '28']);

export const CollectionTool = {
  _extractStatisticsWeb3JobIds(): Set<string> {
    const ids = new Set<string>();
    for (const group of AppConfigManager.getJobFunctionLists()) {
      if (!WEB3_GROUP_IDS.has(group.id)) continue;
      for (const sub of group.subFunctionList) for (const title of sub.jobTitles) ids.add(title.id);
    }
    return ids;
  },

  isWeb3Job(jobTitleId: string | null | undefined): boolean {
    return CollectionTool._extractStatisticsWeb3JobIds().has(String(jobTitleId ?? ''));
  },
};
