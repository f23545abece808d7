// The Add rule of the list page of one kind of resume item, and the editor each kind opens.
import { ResumeOnlineDataType } from '@/Routes/RouteEnums';

/** At 6 preferences or 10 skills no more can be added; the other kinds have no limit here. */
export const MAX_LIST_PREFERENCES = 6;
export const MAX_LIST_SKILLS = 10;

export function canAdd(type: ResumeOnlineDataType, count: number): boolean {
  if (type === ResumeOnlineDataType.desiredJob) return count < MAX_LIST_PREFERENCES;
  if (type === ResumeOnlineDataType.skills) return count < MAX_LIST_SKILLS;
  return true;
}

/** A preference may be deleted only while another one stays. */
export const preferenceDeleteEnabled = (count: number): boolean => count >= 2;
