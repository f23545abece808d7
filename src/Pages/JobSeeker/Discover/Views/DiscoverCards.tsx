// What the company discovery pages share: the company card, the exposure and click records of the preferred jobs
// on the cards, and the list row that watches a card with a logged job.
import { useState, type ReactElement } from 'react';
import { AppEventsRecommendNew } from '@/Analytics/AppEventsRecommendNew';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { RowVisibility } from '@/Widget/Visible/RowVisibility';
import { SliverGroupPageChildBuilderDelegate } from '@/Widget/PageList/SliverGroupPageList';
import { companyPlace } from '@/Pages/Common/CompanySearch/CompSearchRules';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { type DiscoverCompany } from './DiscoverRules';
import './DiscoverCards.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

const PAGE = 'company_search_page';
const SUB_PAGE = 'recommended';
const SCENE = 'c_rec_company_jobs';

export function openCompanyDetail(context: BuildContext, route: string, companyId: string): void {
  void NavigatorFix.pushNamed(context, route, { arguments: { companyId, recoFrom: '' } }).catch(() => undefined);
}

export function SearchIcon(): ReactElement {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
      <circle cx="11" cy="11" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M16.5 16.5L21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** One company card: a tap opens the company, a tap on its job row opens the job. */
export function DiscoverListItem({ company, onOpen, onJob }: { company: DiscoverCompany; onOpen: () => void; onJob: (job: JobsSearchModel) => void }): ReactElement {
  const names = [
    AppConfigManager.translateWithNull(TranslateType.industryId, company.industryId),
    AppConfigManager.translateWithNull(TranslateType.companySizeId, company.companySizeId),
  ].filter((t): t is string => typeof t === 'string' && t !== '');
  const description = StringTool.isEmpty(company.shortDescription) ? '' : company.shortDescription.trim().replace(/\r?\n/g, '  ');
  const tags = [
    AppConfigManager.translateWithNull(TranslateType.companyFinancingStageId, company.financingStageId),
    ...company.benefits.map((b) => AppConfigManager.translateWithNull(TranslateType.companyBenefitId, b.id) ?? b.name),
  ].filter((t): t is string => typeof t === 'string' && t !== '');
  const job = company.preferredJob;
  const place = companyPlace(company);
  return (
    <div className="kv-discoverkit-card" data-testid="discover-card" data-company-id={company.id} onClick={onOpen}>
      <div className="kv-discoverkit-card__row">
        <AvatarWords size={48} radius={8} avatarUrl={company.logo} name={company.name} decoration={{ color: 0xfff4f5f6 }} />
        <div className="kv-discoverkit-card__main">
          {/* The page's direction aligns the block; the service's text keeps its own order inside. */}
          <div className="kv-discoverkit-card__name" data-testid="discover-card-name">
            <bdi>{company.name}</bdi>
          </div>
          {names.length > 0 && <div className="kv-discoverkit-card__facts"><DotJoin parts={names} /></div>}
        </div>
      </div>
      {description !== '' && (
        <div className="kv-discoverkit-card__desc">
          <bdi>{description}</bdi>
        </div>
      )}
      {tags.length > 0 && (
        <div className="kv-discoverkit-card__tags">
          {tags.map((t, i) => (
            <span key={`${t}-${i}`} className="kv-discoverkit-card__tag">
              {t}
            </span>
          ))}
        </div>
      )}
      <div className="kv-discoverkit-card__foot">
        {job ? (
          <button
            type="button"
            className="kv-discoverkit-card__job"
            data-testid="discover-card-job"
            data-job-id={job.id}
            onClick={(e) => {
              e.stopPropagation();
              onJob(job);
            }}
          >
            <span className="kv-discoverkit-card__dot" aria-hidden />
            <span className="kv-discoverkit-card__job-title" dir="auto">
              {AppConfigManager.translateWithNull(TranslateType.functionJobTitleId, job.functionJobTitleId) ?? ' - - '}
            </span>
            <span className="kv-discoverkit-card__salary" dir="auto">{` ${job.getSalaryDefault()}${job.getSalaryType()}`}</span>
          </button>
        ) : (
          <>
            <span className="kv-discoverkit-card__openings">
              {`${company.numOfActiveJobs} `}
              <span className="kv-discoverkit-card__openings-text">{KV.current.jobs_opening}</span>
            </span>
            {place !== '' && <span className="kv-discoverkit-card__place">{place}</span>}
          </>
        )}
      </div>
    </div>
  );
}

export interface DiscoverExposure {
  /** Its check covers every preferred job listed; a statistic, so it never throws. */
  tracker: AppEventsRecommendNew;
  /** Opens the job and records its exposure and click when it carries a query id. */
  openJob: (context: BuildContext, job: JobsSearchModel) => void;
  /** A card row's visible fraction: a job counts as shown above 0.1 and as gone at 0. */
  onRow: (job: JobsSearchModel, fraction: number) => void;
}

/** The exposure records of one discovery list, over the preferred jobs `jobs` gives at the time of a check. */
export function useDiscoverExposure(jobs: () => JobsSearchModel[]): DiscoverExposure {
  const [exposure] = useState<DiscoverExposure>(() => {
    const check = () => {
      try {
        const shown = jobs();
        if (shown.length > 0) tracker.onCheckJobExpose(shown, PAGE, SUB_PAGE, SCENE);
      } catch {
        // exposure is a statistic; it never stops the list
      }
    };
    const tracker = new AppEventsRecommendNew(check);
    return {
      tracker,
      openJob: (context, job) => {
        void NavigatorFix.pushNamed(context, RouteNames.jobsDetailPage, { arguments: { jobsId: job.id, statisticsQueryId: job.queryId ?? '' } }).catch(() => undefined);
        if (StringTool.isEmpty(job.queryId)) return;
        tracker.forceJobExpose(job);
        tracker.onCheckJobExpose([job], PAGE, SUB_PAGE, SCENE);
        tracker.jobClickedNew(job, PAGE, SUB_PAGE, SCENE);
      },
      onRow: (job, f) => {
        job.pageNum = 1;
        job.indexInPage = 1;
        tracker.onRowShare(job, f);
      },
    };
  });
  return exposure;
}

/** A card in the list; a card whose job carries a query id is watched under `watchKey` + query id + index. */
export function DiscoverRow({ company, index, watchKey, exposure, onOpen, onJob }: { company: DiscoverCompany; index: number; watchKey: string; exposure: DiscoverExposure; onOpen: () => void; onJob: (job: JobsSearchModel) => void }): ReactElement {
  const card = <DiscoverListItem company={company} onOpen={onOpen} onJob={onJob} />;
  const job = company.preferredJob;
  return job && !StringTool.isEmpty(job.queryId) ? (
    <RowVisibility key={`${watchKey}${job.queryId}-${index}`} onFraction={(f) => exposure.onRow(job, f)}>
      {card}
    </RowVisibility>
  ) : (
    <div key={`${company.id}-${index}`}>{card}</div>
  );
}

/** The list rows of a discovery list: one card a company, in the list's single group. */
export function discoverRows<T extends DiscoverCompany>(
  context: BuildContext,
  companies: () => readonly T[] | undefined,
  { watchKey, exposure, openCompany }: { watchKey: string; exposure: DiscoverExposure; openCompany: (company: T) => void },
): SliverGroupPageChildBuilderDelegate {
  return new SliverGroupPageChildBuilderDelegate(
    () => null,
    (_c, _group, index) => {
      const company = companies()?.[index];
      if (!company) return null;
      return (
        <DiscoverRow
          key={`${company.id}-${index}`}
          company={company}
          index={index}
          watchKey={watchKey}
          exposure={exposure}
          onOpen={() => openCompany(company)}
          onJob={(job) => exposure.openJob(context, job)}
        />
      );
    },
  );
}
