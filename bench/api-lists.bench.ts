// Job lists through the whole client pipeline against the in-process gateway: one list page of 20 fetched and
// read into list records, and the posted-job loop of 200 a page over 2,000 jobs.
import { startGateway } from '../gateway/src/server.ts';
import { budget } from './support/budget.ts';
import { ApiConfig } from '../src/Config/ApiConfig.ts';
import { BaseApi } from '../src/Base/BaseApi/BaseApi.ts';
import { FetchTransport } from '../src/Base/BaseApi/FetchTransport.ts';
import { MemoryApiSession, StaticDeviceSource } from '../src/Base/BaseApi/ApiSession.ts';
import { defineModel, F } from '../src/Base/Model/index.ts';
import { ClientContext } from '../src/Api/ClientContext.ts';
import { JobsApi } from '../src/Api/JobsApi.ts';

/** The fields a job card reads of a list entry. */
class JobCard extends defineModel('JobCard', {
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  companyName: F.text('company_name'),
  companyLogo: F.text('company_logo'),
  jobLocation: F.text('job_location'),
  salaryTypeId: F.text('salary_type_id'),
  salaryRangeValue: F.text('salary_range_value'),
  hourlySalaryRangeValue: F.text('hourly_salary_range_value'),
  jobType: F.text('job_type'),
  xpLvl: F.text('xp_lvl'),
  isUrgent: F.flag('is_urgent'),
  isSaved: F.flag('is_saved'),
  recruiterFullName: F.text('recruiter_full_name'),
  cardTags: F.texts('card_tags'),
  queryId: F.text('query_id'),
}) {}

/**
 * Sorts a copy, so the caller's runs stay in the order they were taken. For an even count the
 * median is the upper of the two middle values: 200 runs read index 100, 10 runs index 5. An empty
 * list would throw at toFixed, so pass at least one run.
 */
function stats(runs: number[]): string {
  const sorted = runs.slice().sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(2)} ms (min ${sorted[0].toFixed(2)}, max ${sorted[sorted.length - 1].toFixed(2)}, ${runs.length} runs)`;
}

async function main(): Promise<void> {
  const gateway = await startGateway(0);
  // The current console.log is handed in as `log` before the assignment happens, so the wrapper
  // calls the real one and not itself. It stays in place until the process ends and drops just the
  // lines whose first argument starts with the request prefix.
  console.log = (
    (log) =>
    (...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith('request url: ')) return;
      log(...args);
    }
  )(console.log);
  try {
    ApiConfig.overrideGatewayBase(gateway.url);
    BaseApi.configure({
      transport: new FetchTransport(),
      session: new MemoryApiSession({ countryId: '167', languageId: '1' }),
      device: new StaticDeviceSource('3.0.0', 'bench-uuid', 'Bench-Device'),
    });
    ClientContext.selectedCountry = () => ({ id: '167', currencyId: '1', key: 'ph' });
    const api = JobsApi.instance;

    // Warm the connection, the routes and the generated market.
    for (let i = 0; i < 20; i++) await api.searchJobs(1, 20, null, {});

    const pageRuns: number[] = [];
    let cards = 0;
    for (let run = 0; run < 200; run++) {
      const start = performance.now();
      // Pages cycle 1 to 5 (run 0 asks for page 1, run 4 for page 5, run 5 for page 1 again), 40
      // requests each over the 200 runs.
      const model = await api.searchJobs((run % 5) + 1, 20, null, {});
      // Reading the records belongs to the measured time, so it has to stay above the push.
      const list = (model.data.jobs as unknown[]).map((j) => JobCard.fromJson(j));
      pageRuns.push(performance.now() - start);
      cards += list.length;
    }
    console.log(`job list page of 20, fetched and read: ${stats(pageRuns)}; ${cards / pageRuns.length} cards a page`);
    // Index 100 is tied to the 200 runs above and matches the median stats prints; change both
    // together.
    budget('job list page of 20, median', [...pageRuns].sort((a, b) => a - b)[100], 20, 'ms');

    gateway.state.scenarios.set('manageJobsCount', 2000);
    // One walk through the whole list goes untimed, so first-time costs stay out of the ten
    // measured runs.
    await api.manageAllJobsList(() => {});
    const loopRuns: number[] = [];
    let total = 0;
    for (let run = 0; run < 10; run++) {
      const start = performance.now();
      // Assigned, not added up: total ends as the length of the last list handed over.
      await api.manageAllJobsList((jobs) => (total = jobs.length));
      loopRuns.push(performance.now() - start);
    }
    console.log(`all posted jobs, 200 a page over ${total} jobs (10 pages): ${stats(loopRuns)}`);
    budget('all posted jobs, median', [...loopRuns].sort((a, b) => a - b)[5], 400, 'ms');
  } finally {
    // Runs after a failure too, so the override never outlives the gateway it points to.
    ApiConfig.overrideGatewayBase(null);
    await gateway.close();
  }
}

void main();
