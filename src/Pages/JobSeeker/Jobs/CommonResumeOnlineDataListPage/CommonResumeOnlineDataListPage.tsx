// "/commonResumeOnlineDataListPage": every item of one kind of the online resume, each opening its editor; the
// editors save and announce, and the list reloads when it hears them.
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { loadResumeData, storedResumeData, type ResumeDataItem } from '@/Actions/JobSeeker/ResumeDataListActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { JobSeekerSkills, ResumeLanguages } from '@/Models/Common/SeekerProfileModel';
import { ResumeLicenceModel, type ResumeWebsiteModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { ExperienceLicenceView } from '@/Pages/Common/Components/FormItem/ExperienceRows';
import { licenceValidity } from '@/Pages/Common/Components/FormItem/LicenceValidity';
import { ResumeDesiredJobListItem, ResumeLanguageListItem, ResumeLinkListItem, ResumeSkillListItem } from '@/Pages/Common/Components/FormItem/ResumeRows';
import { ResumeOnlineDataType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { RefreshPageList, SliverPageListController } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { canAdd, preferenceDeleteEnabled } from './ResumeDataListRules';
import './CommonResumeOnlineDataListPage.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

/**
 * The page listens to all five whichever kind it shows, so a save of another kind also reloads it.
 */
const TOPICS = [
  EventTopics.eventSeekerPreferChanged,
  EventTopics.eventSeekerWebsiteChanged,
  EventTopics.eventSeekerLicenceChanged,
  EventTopics.eventSeekerSkillChanged,
  EventTopics.eventSeekerLanguageChanged,
] as const;

/**
 * Language is the fallback, not a checked case: a kind added to the enum gets that title until it
 * has a line here.
 */
function titleOf(type: ResumeOnlineDataType): string {
  const kv = KV.current;
  if (type === ResumeOnlineDataType.desiredJob) return kv.desired_job;
  if (type === ResumeOnlineDataType.link) return kv.links;
  if (type === ResumeOnlineDataType.licenses) return kv.licence_cert;
  if (type === ResumeOnlineDataType.skills) return kv.skills;
  return kv.language;
}

/**
 * Shows one kind of resume item, chosen by dataType, which also decides the title, the loader, the
 * editor that a tap opens and the dividers. Editors give nothing back through navigation; their
 * change events make the controller reload, and that load also decides again whether Add is shown.
 */
export function CommonResumeOnlineDataListPage({ dataType }: { dataType: ResumeOnlineDataType }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Kept for as long as dataType stays the same, so redraws don't lose the loaded rows. The stored
  // items serve as its cache, and a new kind gets a controller and cache of its own.
  const controller = useMemo(() => new SliverPageListController<ResumeDataItem>({ animateFirstTime: false, onCacheProvide: () => storedResumeData(dataType) }), [dataType]);
  // A first answer from whatever the controller holds on the first render; each successful load
  // then replaces it with one based on the fresh count.
  const [addShown, setAddShown] = useState(() => canAdd(dataType, controller.dataList.length));
  useEffect(() => {
    // A fresh object used only as the identity of this subscription: offThis is given the owner
    // and the topic, not the handler.
    const owner = {};
    const reload = () => controller.reloadData(true);
    for (const topic of TOPICS) EventBus.instance.onThis(owner, topic, reload);
    // Runs when the page goes or the controller changes, so an old controller isn't told to reload
    // any more.
    return () => {
      for (const topic of TOPICS) EventBus.instance.offThis(owner, topic);
    };
  }, [controller]);

  // One page holds every item; a failed load keeps what is shown and says nothing.
  const load = async (page: number): Promise<ResumeDataItem[] | LoadRefusal> => {
    controller.totalPage = 1;
    // The request for page 1 already brings every item, so a later page is answered as empty
    // without asking the server.
    if (page > 1) return [];
    const outcome = await loadResumeData(dataType);
    // The refusal is returned, not thrown, and Add keeps its last state because no new count is
    // known.
    if (!outcome.ok) return outcome;
    setAddShown(canAdd(dataType, outcome.data.length));
    return outcome.data;
  };

  // Opens the editor that belongs to dataType. Null means a new item: the Add button passes it,
  // and the editor receives it in place of an existing one.
  const open = (item: ResumeDataItem | null) => {
    // The result of the push is ignored, and the catch keeps a failed navigation from becoming an
    // unhandled rejection.
    const push = (route: string, args: Record<string, unknown>) => void NavigatorFix.pushNamed(context, route, { arguments: args }).catch(() => undefined);
    switch (dataType) {
      case ResumeOnlineDataType.desiredJob:
        // The count is read at the moment of the tap, so the rule for deleting sees the rows as
        // last loaded.
        return push(RouteNames.jobsPreferencesEdit, { jobPreferences: item, deleteEnable: preferenceDeleteEnabled(controller.dataList.length) });
      case ResumeOnlineDataType.link:
        return push(RouteNames.jobsResumeWebsite, { website: item });
      case ResumeOnlineDataType.licenses:
        return push(RouteNames.jobsResumeLicence, { licence: item });
      case ResumeOnlineDataType.skills:
        return push(RouteNames.chooseNewJobSkills, { skillList: AppConfigManager.getConfigSkillsByJobFunction(), jobSeekerSkills: item });
      default:
        return push(RouteNames.chooseLanguage, { language: item });
    }
  };

  // Picks the row by the item's class, whereas open goes by dataType, so a new kind needs a branch
  // in both.
  const row = (item: ResumeDataItem, last: boolean): ReactNode => {
    const tap = () => open(item);
    if (item instanceof JobPreferences) return <ResumeDesiredJobListItem model={item} multiLocation={item.locations.length > 0} showDivider={!last} onTap={tap} />;
    if (item instanceof ResumeLicenceModel)
      return <ExperienceLicenceView title={item.title} organisation={item.issuingOrganisation} validity={licenceValidity(item, kv.does_not_expire)} validityStyle={ThemeStyle.current.f14RegularGrey} showArrow onTap={tap} />;
    if (item instanceof JobSeekerSkills) return <ResumeSkillListItem model={item} onTap={tap} showArrow />;
    if (item instanceof ResumeLanguages) return <ResumeLanguageListItem model={item} onTap={tap} showArrow />;
    // Whatever matched no class above is drawn as a website; the cast doesn't check that at run
    // time.
    return <ResumeLinkListItem model={item as ResumeWebsiteModel} onTap={tap} showArrow showDivider={!last} />;
  };
  // Rows without a divider of their own get one from the list.
  const ownDivider = dataType === ResumeOnlineDataType.desiredJob || dataType === ResumeOnlineDataType.link || dataType === ResumeOnlineDataType.licenses;
  // Add appears only while addShown is true and opens the editor with null. The list gets its rows
  // from load and its state from the controller.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="resume-data-list"
      appBar={
        <AppBarCustom
          title={titleOf(dataType)}
          showBack
          backgroundColor={0xffffffff}
          rightWidget={
            addShown ? (
              <button type="button" className="kv-resumedatalist__add" onClick={() => open(null)} data-testid="resume-data-list-add">
                {kv.add}
              </button>
            ) : null
          }
        />
      }
      body={
        <div className="kv-resumedatalist">
          <RefreshPageList<ResumeDataItem>
            controller={controller}
            pageLoader={load}
            checkPageSize={false}
            renderItem={(item, i) => {
              // Compared with the controller's current list: of 3 items, index 2 is the last and
              // gets no divider below it.
              const last = i === controller.dataList.length - 1;
              // The index is part of the key so that two items with the same id still get
              // different keys. The divided class is added only for skills and languages, and not
              // on the last row.
              return (
                <div key={`${item.id}-${i}`} className={!ownDivider && !last ? 'kv-resumedatalist__row kv-resumedatalist__row--divided' : 'kv-resumedatalist__row'} data-testid="resume-data-list-row">
                  {row(item, last)}
                </div>
              );
            }}
            voidView={<EmptyView image="assets/empty_group.png" title={kv.empty} />}
            estimateItemHeight={dataType === ResumeOnlineDataType.desiredJob ? 110 : 72}
            testId="resume-data-list-rows"
          />
        </div>
      }
    />
  );
}
