// "/commonResumeOnlineDataListPage": every item of one kind of the online resume, each opening its editor; the
// editors save and announce, and the list reloads when it hears them.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { JobSeekerSkills, ResumeLanguages } from '@/Models/Common/SeekerProfileModel';
import type { ResumeWebsiteModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { ResumeLanguageListItem, ResumeLinkListItem, ResumeSkillListItem } from '@/Pages/Common/Components/FormItem/ResumeRows';
import { ResumeOnlineDataType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { canAdd, loadItems, storedItems, type ResumeDataItem } from './ResumeDataListRules';
import './CommonResumeOnlineDataListPage.css';

const TOPICS = [
  EventTopics.eventSeekerPreferChanged,
  EventTopics.eventSeekerWebsiteChanged,
  EventTopics.eventSeekerLicenceChanged,
  EventTopics.eventSeekerSkillChanged,
  EventTopics.eventSeekerLanguageChanged,
] as const;

export function CommonResumeOnlineDataListPage({ dataType }: { dataType: ResumeOnlineDataType }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [items, setItems] = useState<ResumeDataItem[]>(() => storedItems(dataType));
  const reload = useCallback(() => {
    void loadItems(dataType).then((loaded) => {
      if (loaded) setItems(loaded);
    });
  }, [dataType]);
  useEffect(() => {
    reload();
    const owner = {};
    for (const topic of TOPICS) EventBus.instance.onThis(owner, topic, reload);
    return () => {
      for (const topic of TOPICS) EventBus.instance.offThis(owner, topic);
    };
  }, [reload]);

  const title = dataType === ResumeOnlineDataType.skills ? kv.skills : dataType === ResumeOnlineDataType.language ? kv.language : dataType === ResumeOnlineDataType.link ? kv.links : kv.licence_cert;
  const open = (item: ResumeDataItem | null) => {
    const push = (route: string, args: Record<string, unknown>) => void NavigatorFix.pushNamed(context, route, { arguments: args }).catch(() => undefined);
    if (dataType === ResumeOnlineDataType.skills) push(RouteNames.chooseNewJobSkills, { skillList: AppConfigManager.getConfigSkillsByJobFunction(), jobSeekerSkills: item });
    else if (dataType === ResumeOnlineDataType.language) push(RouteNames.chooseLanguage, { language: item });
    else if (dataType === ResumeOnlineDataType.link) push(RouteNames.jobsResumeWebsite, { website: item });
  };
  const addShown = canAdd(dataType, items.length);
  const row = (item: ResumeDataItem, i: number, last: boolean) => {
    if (item instanceof JobSeekerSkills) return <ResumeSkillListItem model={item} onTap={() => open(item)} showArrow />;
    if (item instanceof ResumeLanguages) return <ResumeLanguageListItem model={item} onTap={() => open(item)} showArrow />;
    return <ResumeLinkListItem key={i} model={item as ResumeWebsiteModel} onTap={() => open(item)} showArrow showDivider={!last} />;
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="resume-data-list"
      appBar={
        <AppBarCustom
          title={title}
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
        items.length === 0 ? (
          <EmptyView image="assets/empty_group.png" title={kv.empty} />
        ) : (
          <div className="kv-resumedatalist">
            {items.map((item, i) => (
              <div key={`${item.id}-${i}`} className={i < items.length - 1 ? 'kv-resumedatalist__row kv-resumedatalist__row--divided' : 'kv-resumedatalist__row'} data-testid="resume-data-list-row">
                {row(item, i, i === items.length - 1)}
              </div>
            ))}
          </div>
        )
      }
    />
  );
}
