// The featured companies, page by page; the first page of the last visit shows at once while it reloads.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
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
import { EndSentinel } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyJobsList';
import { LoadRetryRow } from '@/Pages/JobSeeker/Jobs/Views/JobsHome/LoadRetryRow';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import './TopCompaniesPage.css';

export { TOP_COMPANY_CACHE } from '@/Actions/JobSeeker/CompanyListActions';
const PAGE_SIZE = 10;

class TopCompaniesList {
  items: TopCompaniesModel[] = storedTopCompanies();
  page = 0;
  totalPages: number | null = null;
  ended = false;
  failed = false;
  loading = false;
  constructor(readonly changed: () => void) {}

  async load(page: number): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.failed = false;
    const outcome = await loadTopCompanies(page, PAGE_SIZE);
    this.loading = false;
    if (!outcome.ok) {
      this.failed = true;
      this.changed();
      return;
    }
    const read = outcome.data.companies;
    this.totalPages = outcome.data.totalPages;
    this.items = page === 1 ? read : [...this.items, ...read];
    this.page = page;
    this.ended = read.length < PAGE_SIZE || (this.totalPages !== null && page >= this.totalPages);
    this.changed();
  }
}

function chips(job: { jobLocationId: string; xpLvlId: string; degreeId: string }): string[] {
  const rows: [string, TranslateType][] = [
    [job.jobLocationId, TranslateType.locationId],
    [job.xpLvlId, TranslateType.xpLvlId],
    [job.degreeId, TranslateType.degreeId],
  ];
  return rows.filter(([id]) => StringTool.isNotEmpty(id)).map(([id, type]) => AppConfigManager.translate(type, id));
}

export function TopCompaniesPage(): ReactElement {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [list] = useState(() => new TopCompaniesList(rebuild));
  useEffect(() => {
    void list.load(1);
  }, [list]);
  const kv = KV.current;
  const openCompany = (id: string) => void NavigatorFix.pushNamed(context, RouteNames.companyDetailNew, { arguments: { companyId: id, initWithJobTab: true } }).catch(() => undefined);
  return (
    <BaseScaffold
      backgroundColor={0xfff5f6f8}
      appBar={<AppBarCustom showBack title={kv.top_companies} backgroundColor={0xffffffff} />}
      testId="top-companies-page"
      body={
        <div className="kv-topco-list">
          {list.items.map((item, i) => {
            const co = item.company!;
            const subtitle = [co.companySize, co.industry].filter((t) => StringTool.isNotEmpty(t)).join(' · ');
            return (
              <div key={`${item.id}-${i}`} className="kv-topco-card" data-testid="top-company-card">
                <button type="button" className="kv-topco-title" data-testid="top-company-title" onClick={() => openCompany(co.id)}>
                  <LogoWords size={44} logoUrl={co.logoUrl} name={co.name} />
                  <span className="kv-topco-texts">
                    <span className="kv-topco-name" dir="auto" data-testid="top-company-name">
                      {co.name}
                    </span>
                    <span className="kv-topco-sub" dir="auto">
                      {subtitle}
                    </span>
                  </span>
                  <span className="kv-topco-chevron" aria-hidden>
                    ›
                  </span>
                </button>
                {co.jobs.map((job, k) => (
                  <button
                    key={`${job.id}-${k}`}
                    type="button"
                    className="kv-topco-job"
                    data-testid="top-company-job"
                    onClick={() => void NavigatorFix.pushNamed(context, RouteNames.jobsDetailPage, { arguments: { jobsId: job.id } }).catch(() => undefined)}
                  >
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
                        <span key={`${t}-${n}`} className="kv-topco-chip">
                          {t}
                        </span>
                      ))}
                    </span>
                  </button>
                ))}
                <button type="button" className="kv-topco-more" data-testid="top-company-more" onClick={() => openCompany(co.id)}>
                  {kv.more_job} ›
                </button>
              </div>
            );
          })}
          {list.items.length === 0 && !list.loading && !list.failed && (
            <div className="kv-topco-empty" data-testid="top-companies-empty">
              {kv.empty}
            </div>
          )}
          {list.failed && <LoadRetryRow testId="top-companies-retry" onRetry={() => void list.load(list.page + 1)} />}
          {list.page > 0 && !list.ended && !list.failed && <EndSentinel onVisible={() => void list.load(list.page + 1)} />}
        </div>
      }
    />
  );
}

export default TopCompaniesPage;
