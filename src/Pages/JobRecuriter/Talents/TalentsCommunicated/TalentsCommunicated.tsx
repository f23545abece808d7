// "/talentsCommunicated": the talents the recruiter has chatted with, paged, first page cached; a card opens the
// talent's detail for the job of that conversation.
import { useMemo, useReducer, useRef, type ReactElement } from 'react';
import { readChattedTalents } from '@/Actions/Recruiter/TalentListReads';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager, TranslateType } from '@/Manager/AppConfigManager';
import { TalentsChattedModel } from '@/Models/Talents/TalentsChattedModel';
import { OnlineAvatar } from '@/Pages/Common/Components/Avatar/Avatars';
import { TagsWithImageIcon } from '@/Pages/Common/Components/TagsItem/Tags';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { RefreshPageList, SliverPageListController } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { cardSkills, openTalentFromList, plainLine, TALENT_NAME } from '../Dialog/TalentListOpen';
import { TalentWorkMark } from '../Dialog/TalentWorkMark';
import { TalentFlag } from '../Dialog/TalentFlag';
import '../Dialog/TalentLists.css';
import { yearsText } from '@/Language/CountTexts';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * Reading and saving the cached list both go through this one key. Changing it leaves the list
 * already stored on a device unread.
 */
export const COMMUNICATED_CACHE_KEY = 'recruiterCacheCommunicated';

/** Reads one page of the answer; a page without its list fails as a whole. */
export function readChattedPage(data: unknown): { totalPages: number; entries: TalentsChattedModel[] } {
  // typeof null is also "object", so null needs its own test before the field is read. The
  // function throws instead of returning an empty list, which makes load reject; a malformed
  // answer is therefore not passed on as a recruiter without contacts.
  if (typeof data !== 'object' || data === null || !Array.isArray((data as { chatted_talents?: unknown }).chatted_talents))
    throw new Error('the chatted list answered no entries');
  const d = data as { chatted_talents: unknown[]; total_pages?: unknown };
  // The total arrives untyped and goes through strToInt. No entry is skipped here: three elements
  // give three models, and an exception while building one of them fails the whole page.
  return { totalPages: StringTool.strToInt(d.total_pages), entries: d.chatted_talents.map((e) => TalentsChattedModel.fromJson(e)) };
}

/**
 * The card has to work without a talent, since entry.talent may be empty. Then the name is blank,
 * the profile line and the tags are left out, the work line reads "- -", and a tap ends in the
 * toast of openTalentFromList instead of the detail.
 */
export function TalentsChattedItem({ entry }: { entry: TalentsChattedModel }): ReactElement {
  const context = useBuildContext();
  const t = entry.talent;
  // Blank parts are removed before DotJoin gets the list, so a talent with only a degree yields
  // one part. If nothing remains, the whole line is left out.
  const profile = t
    ? [
        StringTool.isEmptyOrZero(t.yearsOfExperience) ? '' : yearsText(t.yearsOfExperience),
        AppConfigManager.translateWithNull(TranslateType.degreeId, t.education?.degreeId ?? '') ?? '',
        AppConfigManager.translateWithNull(TranslateType.userIdentityId, t.userIdentity?.id ?? '') ?? '',
      ].filter((v) => v !== '')
    : [];
  const pref = t?.jobPreference;
  // Without a job preference the salary is the placeholder "- -", which is not blank and so
  // survives the filter below. A talent with the title "Cook" and no preference gives "Cook, - -".
  const salary = pref ? SalaryTool.getSalaryNoTypeSuffix(pref.salaryType?.id ?? '', pref.dailySalaryRange, pref.hourlySalaryRange, pref.salaryRange) : '- -';
  const work = [t?.workExperience?.jobTitle ?? '', pref ? (AppConfigManager.translateWithNull(TranslateType.locationId, pref.locationId) ?? '') : '', salary]
    .filter((v) => v !== '')
    .join(', ');
  // The cut to four happens before blanks are removed, so a card can show fewer than four although
  // more exist: "a", "", "b", "c", "d" gives a, b and c.
  const skills = cardSkills(t?.skills ?? []);
  // React prints markup as literal characters, so the description is turned into text first.
  const description = t && !StringTool.isEmpty(t.description) ? plainLine(t.description) : '';
  // The card's data attribute uses the entry's own talent id, but navigation uses the id inside
  // the talent and the job id of this entry. Both must be filled for the detail to open.
  return (
    <div className="kv-talentlists-card" role="button" tabIndex={0} data-testid="talent-chatted-card" data-talent-id={entry.talentId} onClick={() => void openTalentFromList(context, t, entry.jobId)}>
      <div className="kv-talentlists-card__head kv-talentlists-card__head--start">
        <OnlineAvatar isOnline={entry.isOnline} size={44} dotSize={10} avatarUrl={t?.avatar ?? ''} />
        <div className="kv-talentlists-card__head-text">
          <div className="kv-talentlists-card__name" dir="auto">
            <TagsWithImageIcon
              text={t ? (t.fullName === '' ? '* * *' : t.fullName) : ''}
              textStyle={TALENT_NAME}
              icon={<TalentFlag countryKey={t?.userNationality?.countryKey} className="kv-talentlists-card__flag" />}
            />
          </div>
          {profile.length > 0 && (
            <div className="kv-talentlists-card__line" dir="auto">
              <DotJoin parts={profile} />
            </div>
          )}
        </div>
      </div>
      {work !== '' && (
        <div className="kv-talentlists-card__work" data-testid="talent-chatted-work">
          <TalentWorkMark />
          <span className="kv-talentlists-card__line" dir="auto" data-testid="talent-chatted-work-text">
            {work}
          </span>
        </div>
      )}
      {skills.length > 0 && (
        <div className="kv-talentlists-card__tags">
          {skills.map((s, i) => (
            <span key={i} className="kv-talentlists-card__tag" dir="auto">{s}</span>
          ))}
        </div>
      )}
      <hr className="kv-talentlists-card__rule" />
      {description !== '' && <div className="kv-talentlists-card__desc" dir="auto">{description}</div>}
      <div className="kv-talentlists-card__line">{`${KV.current.communication_on} ${DateTool.getImDateTimeFeedList(DateTool.parse(t?.lastActiveAt ?? ''))}`}</div>
    </div>
  );
}

export function TalentsCommunicated(): ReactElement {
  // The counter's value is not read. Raising it only forces a render after the online status
  // refresh has settled.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Tells a late status refresh whether the list is still on screen. The list element's ref
  // callback below maintains it: React calls it with null on removal, and since the callback is
  // new on every render, also briefly between two renders, after which it is true again.
  const alive = useRef(true);
  // The empty dependency list keeps one controller for the life of the page. load writes the page
  // total to it, so a new controller on a later render would lose that total.
  const controller = useMemo(
    () =>
      new SliverPageListController<TalentsChattedModel>({
        onCacheProvide: () => DataManager.instance.getModelList(COMMUNICATED_CACHE_KEY, (json) => TalentsChattedModel.fromJson(json)),
        // A failed save is swallowed, because the list on screen does not depend on it.
        onCacheSave: (list) => void DataManager.instance.saveModelList(COMMUNICATED_CACHE_KEY, list).catch(() => {}),
      }),
    [],
  );
  const load = async (page: number, size: number): Promise<TalentsChattedModel[] | LoadRefusal> => {
    const outcome = await readChattedTalents(page, size);
    // A refusal is handed back as a value, not thrown, and the page total of the last good answer
    // stays as it was.
    if (!outcome.ok) return outcome;
    const { totalPages, entries } = readChattedPage(outcome.data);
    // The total is set before the entries are returned, so it is already in place when the list
    // receives the page.
    controller.totalPage = totalPages;
    // The status lookup is not awaited, so the cards do not wait for it. Because catch stands
    // before then, the rebuild also runs after a failed lookup, provided the page is still there.
    void OnlineStatusManager.instance
      .refreshTalentsChattedOnlineStatus(entries)
      .catch(() => {})
      .then(() => alive.current && rebuild());
    return entries;
  };
  // An entry with an empty id takes its index as key, so that several such entries do not share
  // the same empty key.
  return (
    <BaseScaffold
      backgroundColor={0xfff5f7fa}
      testId="talents-communicated-page"
      appBar={<AppBarCustom title={KV.current.talents_communicated} />}
      body={
        <div className="kv-talentlists__list" ref={(el) => void (alive.current = el !== null)}>
          <RefreshPageList<TalentsChattedModel>
            controller={controller}
            renderItem={(entry, i) => <TalentsChattedItem key={entry.id || i} entry={entry} />}
            pageLoader={load}
            voidView={<EmptyView image="assets/chat_empty_pic.png" imageWidth={120} tips={KV.current.no_contacts} />}
            estimateItemHeight={170}
            testId="talents-communicated"
          />
        </div>
      }
    />
  );
}
