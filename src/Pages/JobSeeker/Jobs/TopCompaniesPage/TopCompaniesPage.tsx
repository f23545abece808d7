// The featured companies, page by page; the first page of the last visit shows at once while it reloads.
import { useState, type ReactElement } from 'react';
import { loadTopCompanies, storedTopCompanies } from '@/Actions/JobSeeker/CompanyListActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { TopCompaniesModel } from '@/Models/Job/CompanyPageModels';
import { LogoWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { RefreshPageList } from '@/Widget/PageList/RefreshPageList';
import { SliverPageListController } from '@/Widget/PageList/SliverPageListController';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import './TopCompaniesPage.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

export { TOP_COMPANY_CACHE } from '@/Actions/JobSeeker/CompanyListActions';

/** A page of featured companies; a failed one ends the load inside the list, which keeps what it shows. */
async function loadPage(controller: SliverPageListController<TopCompaniesModel>, page: number, size: number): Promise<TopCompaniesModel[] | LoadRefusal> {
  // Pages are fetched one at a time; the controller is passed in because the page count belongs to
  // the whole list, not to the rows returned.
  const outcome = await loadTopCompanies(page, size);
  // A refusal is returned as a value rather than thrown, so the caller must tell it apart from an
  // array of companies.
  if (!outcome.ok) return outcome;
  // The total is stored before the rows are returned, so it is already up to date when the list
  // receives them. A failed load returns earlier and leaves the last total in place.
  controller.totalPage = outcome.data.totalPages;
  return outcome.data.companies;
}

/**
 * Turns a job's ids into the words on its card, in the fixed order of place, experience and
 * degree.
 */
function chips(job: { jobLocationId: string; xpLvlId: string; degreeId: string }): string[] {
  const rows: [string, TranslateType][] = [
    [job.jobLocationId, TranslateType.locationId],
    [job.xpLvlId, TranslateType.xpLvlId],
    [job.degreeId, TranslateType.degreeId],
  ];
  // Empty ids are dropped before translation, so a job with a place and a degree but no experience
  // level gives two chips, with no gap between them.
  return rows.filter(([id]) => StringTool.isNotEmpty(id)).map(([id, type]) => AppConfigManager.translate(type, id));
}

/**
 * One company with its jobs. The title and the last button both open the company, while each job
 * row opens that job; the page supplies both actions, so the card does no navigation itself.
 */
function TopCompanyCard({ item, onCompany, onJob }: { item: TopCompaniesModel; onCompany: (id: string) => void; onJob: (id: string) => void }): ReactElement | null {
  const kv = KV.current;
  const co = item.company;
  // An item may come without its company, and then there is nothing to name or open, so its row
  // draws nothing.
  if (!co) return null;
  // Missing parts are removed first, so DotJoin is given only parts that have text.
  const subtitle = [co.companySize, co.industry].filter((t) => StringTool.isNotEmpty(t));
  // Job and chip keys join the value with its position, so a job listed twice or two equal chip
  // words still have distinct keys. The salary is held left to right, which keeps its figures in
  // order in a right-to-left language.
  return (
    <div className="kv-topco-card" data-testid="top-company-card">
      <button type="button" className="kv-topco-title" data-testid="top-company-title" onClick={() => onCompany(co.id)}>
        <LogoWords size={44} logoUrl={co.logoUrl} name={co.name} />
        <span className="kv-topco-texts">
          <span className="kv-topco-name" dir="auto" data-testid="top-company-name">
            {co.name}
          </span>
          <span className="kv-topco-sub" dir="auto">
            <DotJoin parts={subtitle} />
          </span>
        </span>
        <span className="kv-topco-chevron" aria-hidden data-testid="top-company-chevron">
          ›
        </span>
      </button>
      {co.jobs.map((job, k) => (
        <button key={`${job.id}-${k}`} type="button" className="kv-topco-job" data-testid="top-company-job" onClick={() => onJob(job.id)}>
          <span className="kv-topco-job-line">
            <span className="kv-topco-job-title" dir="auto">
              {job.jobTitle}
            </span>
            <span className="kv-topco-salary" dir="ltr">
              {job.getSalaryDefault()} <small>{job.getSalaryType()}</small>
            </span>
          </span>
          <span className="kv-topco-chips">
            {chips(job).map((t, n) => (
              <span key={`${t}-${n}`} className="kv-topco-chip" dir="auto" data-testid="top-company-chip">
                {t}
              </span>
            ))}
          </span>
        </button>
      ))}
      <button type="button" className="kv-topco-more" data-testid="top-company-more" onClick={() => onCompany(co.id)}>
        {kv.more_job} ›
      </button>
    </div>
  );
}

/**
 * Joins the stored first page, the loader and the cards through one controller, kept in state so
 * that a new render does not replace it and lose the loaded pages.
 */
export function TopCompaniesPage(): ReactElement {
  const context = useBuildContext();
  // The stored first page shows at once; the list then pulls page 1 in through its header.
  const [controller] = useState(() => new SliverPageListController<TopCompaniesModel>({ onCacheProvide: storedTopCompanies }));
  const kv = KV.current;
  // Both ways into a company from a card come through here, so both ask for the job tab. The empty
  // catch keeps a failed navigation from becoming an unhandled rejection.
  const openCompany = (id: string) => void NavigatorFix.pushNamed(context, RouteNames.companyDetailNew, { arguments: { companyId: id, initWithJobTab: true } }).catch(() => undefined);
  // The id travels under the name "jobsId", unlike the "companyId" above; the argument names are
  // part of each route's contract.
  const openJob = (id: string) => void NavigatorFix.pushNamed(context, RouteNames.jobsDetailPage, { arguments: { jobsId: id } }).catch(() => undefined);
  // The loader closes over the same controller that the list is given, so the total set in
  // loadPage reaches this list. Item keys include the position, since a company can turn up again
  // on a later page.
  return (
    <BaseScaffold
      backgroundColor={0xfff5f6f8}
      appBar={<AppBarCustom showBack title={kv.top_companies} backgroundColor={0xffffffff} />}
      testId="top-companies-page"
      body={
        <div className="kv-topco-list" data-testid="top-companies-list">
          <RefreshPageList<TopCompaniesModel>
            controller={controller}
            pageLoader={(page, size) => loadPage(controller, page, size)}
            renderItem={(item, i) => <TopCompanyCard key={`${item.id}-${i}`} item={item} onCompany={openCompany} onJob={openJob} />}
            voidView={<EmptyView tips={kv.empty} animationAsset="assets/no_default.json" />}
            estimateItemHeight={420}
            testId="top-companies"
          />
        </div>
      }
    />
  );
}

export default TopCompaniesPage;
