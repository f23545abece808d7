/*
 * Runs a table of client calls through one shared rig, a test transport joined to the development
 * gateway, with one test per row. For each row it signs in with the role the gateway's route table
 * gives, makes the call, then compares the recorded request with the row and checks the answer.
 * The rig is started once, so what one row writes at the gateway is still there for later rows,
 * and rows that destroy shared records are moved to the end. Row names double as keys into two
 * sets: the calls whose success is not asserted and the calls that must run last. Calls that
 * return nothing are judged from the gateway's request log instead of a returned envelope.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { seededInterviewId } from '../../gateway/src/data/interviews.ts';
import { generateMarket } from '../../gateway/src/data/market.ts';
import { CompanyApi } from './CompanyApi';
import { GoApi } from './GoApi';
import { JobApplicationApi } from './JobApplicationApi';
import { JobGoApi } from './JobGoApi';
import { JobsApi } from './JobsApi';
import { NotificationApi } from './NotificationApi';
import { PaymentsApi } from './PaymentsApi';
import { ResumeTemplatesApi } from './ResumeTemplatesApi';
import { TalentsApi } from './TalentsApi';
import { signInRig, startApiRig, stopApiRig, type ApiTestRig } from './testing/apiTestKit';

// Every operation against the development gateway: the verb, path, body kind and keys it sends, and that the
// gateway answers it with a successful envelope.

const market = generateMarket();
/**
 * An open job of a company other than the signed-in recruiter's, for the calls a seeker makes,
 * such as viewing, saving and reporting. If the generated market held no such job, the lookup
 * would give undefined and reading its id would throw while the module loads, before a single test
 * is registered. These ids also have to exist at the gateway, so the market generated here must
 * agree with the one it serves.
 */
const job = market.jobs.find((j) => j.statusKey === 'active' && j.company.id !== market.me.companyId)!.id;
/**
 * The first job of the recruiter's own company, for the calls that manage a job or act on its
 * behalf. Unlike the job above, it is taken whatever its status. Many rows share this one id,
 * among them the talent, chat and interview rows, which is why its delete has to wait until they
 * have run.
 */
const own = market.jobs.find((j) => j.company.id === market.me.companyId)!.id;
/**
 * Used both as a path segment, as in GET /talents/<id>, and as a body value, as in the talent_ids
 * list of createRecoChats. An empty talent list would throw here at load time.
 */
const talent = market.talents[0].id;
/**
 * Chosen by position alone, so it need not be the company of either job above. Rows that need
 * membership of this company are therefore listed among the refused ones further down, while its
 * public reads are still expected to succeed.
 */
const company = market.companies[0].id;
/**
 * An application id is the letter "a" followed by the id of its job, so a job with id 57 would
 * give "a57". The position 3 has to stay the same as in the interview id on the next line, because
 * the two appear together in one path.
 */
const app = `a${market.jobs[3].id}`;
/**
 * The first seeded interview, index 0, of the same job that the application above is built from.
 * With an id taken from another job, the interview routes would name an interview that does not
 * belong to the application in their path.
 */
const interview = seededInterviewId(market.jobs[3].id, 0);
// An application whose interviews are over, and the seeded interview that waits for its result.
const freeApp = `a${market.jobs[8].id}`;
/**
 * Kept apart from the application used by the other interview rows, because those rows cancel,
 * update and answer their interview. Recording a result needs an interview that is still waiting
 * for one.
 */
const resultApp = `a${market.jobs[5].id}`;
/**
 * Index 2 picks the third seeded interview of job 5, the same job as the application above. The
 * two must change together: the result row puts both in its path.
 */
const resultInterview = seededInterviewId(market.jobs[5].id, 2);

/**
 * The instance is taken while the module loads, before the rig has been started. The rows only
 * wrap it in closures, so no request leaves until a test calls one, and by then the rig's
 * transport has to be the one this same instance sends through.
 */
const jobs = JobsApi.instance;
/**
 * Two of its calls, talentsReport and reportTalents, are expected to produce the very same
 * request: POST to the talent's report path with report_reason_id as the only key. Both keep a
 * row, so a change to one that leaves the other behind shows up.
 */
const talents = TalentsApi.instance;
/**
 * Several rows here pin down when an argument is left out of the request. An undefined in the
 * middle adds no key: taskCenterSignLists(6, undefined, 2026) sends only month and year. A special
 * value can do the same: notificationList('2') sends notification_type, while
 * notificationList('-1') asks for every type by sending no such key.
 */
const go = GoApi.instance;
/**
 * Its address calls take camelCase fields and send snake_case keys, so floorUnit goes out as
 * floor_unit, and country_id is added although the caller gives none. The create row passes 7
 * fields and expects 8 keys as JSON. The update row passes a null floorUnit and expects 7 keys as
 * a form, with floor_unit absent.
 */
const co = CompanyApi.instance;
/**
 * Many of its calls serve both sides of a chat and choose the path from a boolean: true gives the
 * jobseekers path and false the recruiters path. For example, switchJob(app, 12, true) goes to
 * /jobseekers/switch-job and the same call with false to /recruiters/switch-job. Where both sides
 * are tested, each has its own row, with the side added to the row's name.
 */
const ja = JobApplicationApi.instance;

/**
 * How the fields travel, compared with what the transport recorded. The kind is checked even when
 * a call sends no fields at all: delPhoneNumber expects an empty form, while workingAddressDelete
 * expects empty JSON. Every GET row is 'query'; 'param' marks the two POST calls, userFeedback and
 * aiAvatarHistoryList, whose fields go as parameters.
 */
type Kind = 'query' | 'param' | 'json' | 'form' | 'none';
/**
 * The name is the test title and also the exact text looked up in the two sets below, so renaming
 * a row means renaming its entry there. The function may return nothing, which marks an upload
 * that the caller cannot await. The route is the verb, one space and the path without a query. The
 * keys are separated by single spaces, in no particular order, and an empty string means no keys.
 */
type Row = [name: string, run: () => Promise<BaseApiModel> | void, route: string, kind: Kind, keys: string];

/**
 * The same two key names as the constant below, in the other order. Both sides are sorted before
 * they are compared, so either constant would match the same request.
 */
const D = 'device_uuid device';
/**
 * These are the keys spelled device and device_uuid. Some calls, such as viewedJob, talentsDetail
 * and companyView, send device_udid instead, and their rows write it out. The two spellings are
 * different keys on the wire, so these constants cannot stand in for them.
 */
const dev = 'device device_uuid';
/**
 * The form values shared by the four rows that post, batch-post, update and republish a job. Its 8
 * fields become 13 keys: six keep their name, description and requirements each turn into a plain
 * and an _html key with the job_ prefix, and country_id, source and currency_id are added by the
 * client. Rows that need more spread it into a new object, so this one stays unchanged between
 * tests.
 */
const post = {
  job_title: 'Data Analyst',
  degree_id: '2',
  job_type_id: '1',
  xp_lvl_id: '3',
  salary_type_id: '1',
  work_arrangement_id: '3',
  description: 'Own reports',
  requirements: 'SQL',
};
/**
 * The 13 keys expected from the values above. Republishing and posting expect exactly these. The
 * batch row appends is_all_location and the update row appends job_location_id, which makes 14
 * each; the space before the appended name matters, because the list is split on spaces.
 */
const postKeys =
  'job_title degree_id country_id job_type_id xp_lvl_id job_description job_description_html salary_type_id job_requirements job_requirements_html source currency_id work_arrangement_id';

/**
 * Each row is a call with sample arguments and the request it must produce. Many arguments are
 * chosen to show what is dropped: brandProductCreate with an empty slogan and null pictures
 * expects neither key, whereas brandProductUpdate with the same values expects both, since an
 * update has to be able to clear them. Others show renaming, such as the company_benefits filter
 * going out as benefits. Rows run nearly in this order against one gateway state, so a new row
 * that changes a shared record can affect those after it.
 */
const rows: Row[] = [
  [
    'searchJobs',
    () => jobs.searchJobs(1, 20, null, { query: 'analyst' }),
    'GET /jobs/app-search-jobs',
    'query',
    `source page size query query_fields ${D}`,
  ],
  [
    'recJobsList',
    () => jobs.recJobsList({ page: 1, size: 20, sort: '1', scene: 'c_rec_latest' }),
    'GET /jobs/app-reco-jobs',
    'query',
    `source sort page size web3 ${D} scene`,
  ],
  [
    'recRemoteJobs',
    () => jobs.recRemoteJobs({ page: 1, size: 20, sort: '2', filters: { remote_country_ids: '193' } }),
    'GET /jobs/app-reco-remote-jobs',
    'query',
    `source sort page size remote_country_ids web3 ${D}`,
  ],
  [
    'recJobsSimilarList',
    () => jobs.recJobsSimilarList('9', '2', 1, 20),
    'GET /jobs/app-reco-similar-jobs',
    'query',
    `source sort page size job_preference_id ${D} scene`,
  ],
  [
    'recRemoteSimilarJobs',
    () => jobs.recRemoteSimilarJobs('9', '2', 1, 20),
    'GET /jobs/app-reco-similar-remote-jobs',
    'query',
    `source sort page size job_preference_id ${D} scene`,
  ],
  [
    'personalizedJobsList',
    () => jobs.personalizedJobsList(1, 20, { job_type_ids: '1' }),
    'GET /recommendations/search-job-recommendations',
    'query',
    'source page size job_type_ids',
  ],
  [
    'recForYouJobs',
    () => jobs.recForYouJobs(1, 20),
    'GET /recommendations/job-recommendations',
    'query',
    'page size country_id',
  ],
  [
    'getSimilarJobs',
    () => jobs.getSimilarJobs(job),
    'GET /jobs/app-similar',
    'query',
    `explain job_id page size ${D} scene`,
  ],
  [
    'searchCompanyJobs',
    () => jobs.searchCompanyJobs(1, 20, company, { query: 'a' }),
    'GET /jobs/app-company-search-jobs',
    'query',
    `source page size company_id query ${D} scene`,
  ],
  ['getNewJobs', () => jobs.getNewJobs(), 'GET /jobs/new-jobs', 'query', `${D} scene`],
  ['savedJobsList', () => jobs.savedJobsList(1, 20), 'GET /jobs/saved-jobs', 'query', 'page size'],
  ['viewedJobList', () => jobs.viewedJobList(1, 20), 'GET /jobs/viewed-jobs', 'query', 'page size'],
  ['popularJobTitle', () => jobs.popularJobTitle(), 'GET /jobs/hot-search-suggestion', 'query', 'page size'],
  ['getJobsDetail', () => jobs.getJobsDetail(job), `GET /jobs/${job}`, 'query', ''],
  [
    'viewedJob',
    () => jobs.viewedJob(job, { isLogin: true, source: 'home' }),
    `POST /jobs/${job}/view`,
    'json',
    'source device device_udid is_login is_reco_home_page is_reco_page_num',
  ],
  [
    'addSavedJobs',
    () => jobs.addSavedJobs(job, '12', { queryId: 'q1' }),
    'POST /jobs/saved-jobs/create',
    'json',
    `job_id job_title_id query_id ${D}`,
  ],
  [
    'deleteSavedJobs',
    () => jobs.deleteSavedJobs(job, { queryId: 'q1' }),
    `DELETE /jobs/saved-jobs/${job}/delete`,
    'json',
    `query_id ${D}`,
  ],
  [
    'dislikeJob',
    () => jobs.dislikeJob('9', job, 'Too far', 'q1'),
    `DELETE /jobs/job-preferences/9/reco-jobs/${job}/delete`,
    'json',
    `reason query_id ${D}`,
  ],
  ['reportJobs', () => jobs.reportJobs(job, '3'), `GET /jobs/${job}/report`, 'query', 'report_reason_id'],
  [
    'manageJobsList',
    () => jobs.manageJobsList(1, 20, 'active'),
    'GET /jobs/manage-jobs',
    'query',
    'page size status country_id',
  ],
  ['getManageJobDetails', () => jobs.getManageJobDetails(own), `GET /jobs/manage-jobs/${own}`, 'query', ''],
  ['getExposureJob', () => jobs.getExposureJob(own), `GET /jobs/manage-jobs/${own}/exposure-job`, 'query', ''],
  ['setUrgent', () => jobs.setUrgent(own, '1'), `PUT /jobs/manage-jobs/${own}/urgent`, 'json', 'status switch'],
  ['setFeature', () => jobs.setFeature(own, '0'), `PUT /jobs/manage-jobs/${own}/feature`, 'json', 'status switch'],
  [
    'setSalaryMasking',
    () => jobs.setSalaryMasking(own, '1'),
    `PUT /jobs/manage-jobs/${own}/salary-masking`,
    'json',
    'status',
  ],
  ['closeManageJob', () => jobs.closeManageJob(own), `PUT /jobs/manage-jobs/${own}/close`, 'json', 'reason'],
  ['allJobs', () => jobs.allJobs(), 'GET /jobs/sample_jobs', 'query', 'page size'],
  [
    'checkDuplicateJob',
    () => jobs.checkDuplicateJob('Data Analyst', company),
    'GET /jobs/check-duplicate-job',
    'query',
    'job_title company_id',
  ],
  ['postJobs', () => jobs.postJobs(post), 'POST /jobs/manage-jobs/post', 'json', postKeys],
  [
    'postJobsBatch',
    () => jobs.postJobsBatch({ ...post, is_all_location: true }),
    'POST /jobs/manage-jobs/batch-post',
    'json',
    `${postKeys} is_all_location`,
  ],
  [
    'updateJob',
    () => jobs.updateJob(own, { ...post, job_location_id: '1003' }),
    `PATCH /jobs/manage-jobs/${own}/update`,
    'json',
    `${postKeys} job_location_id`,
  ],
  ['republishJob', () => jobs.republishJob(own, post), `PATCH /jobs/manage-jobs/${own}/repost`, 'json', postKeys],
  [
    'aiGenerationJD',
    () => jobs.aiGenerationJD('Data Analyst'),
    'POST /jobs/manage-jobs/job-description-template',
    'json',
    'job_title language_code',
  ],
  [
    'aiGenerationJR',
    () => jobs.aiGenerationJR('Data Analyst', 'SQL', 'BS', 'Mid'),
    'POST /jobs/manage-jobs/job-requirement-template',
    'json',
    'job_title skills degree xp_lvl language_code',
  ],
  [
    'aiGenerationJDNew',
    () => jobs.aiGenerationJDNew('Data Analyst', '3', 'BS', null, ['SQL']),
    'POST /jobs/manage-jobs/generate-job-description',
    'json',
    'job_title language_code years_of_experience position_qualification skills_required',
  ],
  [
    'clipboardToJob',
    () => jobs.clipboardToJob('Data Analyst\nSQL'),
    'POST /jobs/manage-jobs/clipboard-to-job',
    'json',
    'text',
  ],
  ['deleteManageJob', () => jobs.deleteManageJob(own), `DELETE /jobs/manage-jobs/${own}/delete`, 'json', ''],

  [
    'talentsDetail',
    () => talents.talentsDetail(talent, own, 'reco', undefined, { reco_from: 'r1' }),
    `GET /talents/${talent}`,
    'query',
    'job_id source reco_from device device_udid',
  ],
  [
    'talentsRecoList',
    () => talents.talentsRecoList(own, 1, 30, 'b_rec_default', '2', { show_chatted_talents: '0' }),
    'GET /talents/reco',
    'query',
    `show_chatted_talents job_id sort page size scene ${dev}`,
  ],
  [
    'savedTalentsList',
    () => talents.savedTalentsList(1, 20, { is_chatted_talent: '0' }),
    'GET /talents/saved-talents',
    'query',
    'page size is_chatted_talent',
  ],
  ['chattedTalentsList', () => talents.chattedTalentsList(1, 20), 'GET /talents/chatted-talents', 'query', 'page size'],
  [
    'interactionMeViewedTalentList',
    () => talents.interactionMeViewedTalentList(1, 20),
    'GET /talents/viewed-profile-talents',
    'query',
    'page size',
  ],
  [
    'interactionViewedMeTalentList',
    () => talents.interactionViewedMeTalentList(1, 20),
    'GET /talents/viewed-my-job-talents',
    'query',
    'page size',
  ],
  [
    'interactionSavedMeTalentList',
    () => talents.interactionSavedMeTalentList(1, 20),
    'GET /talents/saved-my-job-talents',
    'query',
    'page size',
  ],
  [
    'saveCollectTalents',
    () => talents.saveCollectTalents(talent, own, { queryId: 'q' }),
    `POST /talents/${talent}/save`,
    'json',
    `job_id query_id ${dev}`,
  ],
  [
    'deleteCollectTalents',
    () => talents.deleteCollectTalents(talent),
    `DELETE /talents/${talent}/delete-saved-talent`,
    'json',
    '',
  ],
  [
    'talentsDislike',
    () => talents.talentsDislike(own, talent, 'q', 'Overqualified'),
    `DELETE /talents/jobs/${own}/reco-talents/${talent}/remove`,
    'json',
    `removed_reason query_id ${dev}`,
  ],
  [
    'talentsReport',
    () => talents.talentsReport(talent, '2'),
    `POST /talents/${talent}/report`,
    'json',
    'report_reason_id',
  ],
  [
    'reportTalents',
    () => talents.reportTalents(talent, '2'),
    `POST /talents/${talent}/report`,
    'json',
    'report_reason_id',
  ],

  ['taskCenterTaskLists', () => go.taskCenterTaskLists(), 'GET /api-go/jobseeker/task_center/task_lists', 'query', ''],
  ['taskCenterSign', () => go.taskCenterSign(), 'POST /api-go/jobseeker/task_center/sign', 'json', ''],
  [
    'taskCenterSignLists',
    () => go.taskCenterSignLists(6, undefined, 2026),
    'GET /api-go/jobseeker/task_center/sign_lists',
    'query',
    'month year',
  ],
  [
    'taskCenterUserRewards',
    () => go.taskCenterUserRewards(),
    'GET /api-go/jobseeker/task_center/log/user_rewards',
    'query',
    '',
  ],
  [
    'taskCenterLogClaimReward',
    () => go.taskCenterLogClaimReward(1),
    'POST /api-go/jobseeker/task_center/log/claim_reward',
    'json',
    'reward_id',
  ],
  [
    'taskCenterLogComplete',
    () => go.taskCenterLogComplete(2),
    'POST /api-go/jobseeker/task_center/log/complete_task',
    'json',
    'task_id',
  ],
  [
    'taskCenterLogVisit',
    () => go.taskCenterLogVisit('home', '2025-06-01 09:00:00', '2025-06-01 09:05:00'),
    'POST /api-go/jobseeker/task_center/log/visit_task_center',
    'json',
    'entry_point enter_time leave_time',
  ],
  ['taskCenterCardList', () => go.taskCenterCardList(), 'GET /api-go/jobseeker/task_center/v2/task_list', 'query', ''],
  [
    'taskCenterCardList by id',
    () => go.taskCenterCardList(undefined, { id: 3 }),
    'GET /api-go/jobseeker/task_center/v2/task_list',
    'query',
    'id',
  ],
  ['taskCenterCardSign', () => go.taskCenterCardSign(), 'POST /api-go/jobseeker/task_center/v2/sign', 'json', ''],
  [
    'taskCenterSignDays',
    () => go.taskCenterSignDays(),
    'GET /api-go/jobseeker/task_center/v2/latest_continuous_days',
    'query',
    '',
  ],
  [
    'taskCenterSubTaskComplete',
    () => go.taskCenterSubTaskComplete({ pkId: 11 }, { finishId: '5' }),
    'POST /api-go/jobseeker/task_center/v2/sub_task',
    'json',
    'task_pk_id finished_id',
  ],
  [
    'taskCenterProgress',
    () => go.taskCenterProgress(3),
    'GET /api-go/jobseeker/task_center/v2/task_progress',
    'query',
    'id',
  ],
  [
    'taskCenterHomeCard',
    () => go.taskCenterHomeCard(),
    'GET /api-go/jobseeker/task_center/v2/entry_card',
    'query',
    `scene ${dev}`,
  ],
  [
    'taskCenterHomeCardClose',
    () => go.taskCenterHomeCardClose('HomeCard'),
    'POST /api-go/jobseeker/task_center/v2/close_card',
    'json',
    'card_type',
  ],
  [
    'taskCenterHomeCardHasClosed',
    () => go.taskCenterHomeCardHasClosed('Retention', undefined, { taskId: 3 }),
    'GET /api-go/jobseeker/task_center/v2/closed_cards',
    'query',
    'card_type task_id',
  ],
  [
    'taskCenterTaskWindow',
    () => go.taskCenterTaskWindow(11, 'task_complete11'),
    'POST /api-go/jobseeker/task_center/v2/close_window',
    'json',
    'task_pk_id window_type',
  ],
  [
    'taskCenterTaskWindowQuery',
    () => go.taskCenterTaskWindowQuery(11, 'task_complete11'),
    'GET /api-go/jobseeker/task_center/v2/window_closed',
    'query',
    'window_type task_pk_id',
  ],
  [
    'notificationList',
    () => go.notificationList('2'),
    'GET /api-go/notification_center/notification_list',
    'query',
    'size lang page notification_type',
  ],
  [
    'notificationList of every type',
    () => go.notificationList('-1'),
    'GET /api-go/notification_center/notification_list',
    'query',
    'size lang page',
  ],
  [
    'notificationTypeList',
    () => go.notificationTypeList(),
    'GET /api-go/notification_center/notification_type_list',
    'query',
    '',
  ],
  [
    'unreadNotificationNum',
    () => go.unreadNotificationNum(),
    'GET /api-go/notification_center/unread_notification_num',
    'query',
    '',
  ],
  [
    'notificationRead',
    () => go.notificationRead([1, 2], { allRead: 1 }),
    'POST /api-go/notification_center/notification_read',
    'json',
    'notification_ids all_read',
  ],
  [
    'notificationClick',
    () => go.notificationClick(3),
    'POST /api-go/notification_center/notification_read',
    'json',
    'notification_id',
  ],
  [
    'nearbySearch',
    () => go.nearbySearch('en', { latitude: 14.55, longitude: 121.02 }),
    'GET /api-go/google/nearbysearch',
    'query',
    'location rankby name language',
  ],
  [
    'textSearch',
    () => go.textSearch('en', 'Makati City'),
    'GET /api-go/google/textsearch',
    'query',
    'query radius language',
  ],
  ['uploadFile', () => go.uploadFile(['/docs/a.png', '/docs/b.pdf']), 'POST /api-go/file/upload', 'form', 'files did'],
  [
    'userFeedback',
    () => go.userFeedback('tok', 'It works', '1', ['https://x/1.png']),
    'POST /api-go/user/feedback',
    'param',
    'cf_token description role_id image_urls',
  ],
  [
    'saveDevicePermission',
    () => go.saveDevicePermission(true),
    'POST /api-go/device-permission/save',
    'json',
    'status_id',
  ],
  [
    'web3TrackPoints',
    () => go.web3TrackPoints({ events: [{ name: 'open' }] }),
    'POST /api-go/app/upload_web_events',
    'json',
    'events',
  ],
  [
    'saveUtmToGa4',
    () => go.saveUtmToGa4('https://karvelo.dev/?utm_source=x'),
    'POST /api-go/google_analytics/store-utm',
    'json',
    'platform url',
  ],
  ['remoteCurrencyList', () => go.remoteCurrencyList(), 'GET /api-go/remote_currency/list', 'query', ''],
  ['searchSynonym', () => go.searchSynonym(), 'GET /api-go/search_synonym/167', 'query', ''],
  [
    'getVelantCompanyDetail',
    () => go.getVelantCompanyDetail(company),
    `GET /api-go/app/velant_company_detail/${company}`,
    'query',
    'lang',
  ],
  [
    'eventsResumeSyncPopupWindowRecordsCreate',
    () => go.eventsResumeSyncPopupWindowRecordsCreate(8),
    'POST /api-go/tracking_events/resume-sync-popup-window-records/create',
    'json',
    'resume_id',
  ],
  [
    'eventsResumeSyncPopupWindowRecordsClicked',
    () => go.eventsResumeSyncPopupWindowRecordsClicked(4),
    'POST /api-go/tracking_events/resume-sync-popup-window-records/4/clicked',
    'json',
    '',
  ],
  [
    'aiGenerateAvatar',
    () => go.aiGenerateAvatar('tpl-1', 'aGVsbG8='),
    'POST /api-go/ai/generate/avatar',
    'form',
    'identifier media_data',
  ],
  [
    'aiAvatarHistoryList',
    () => go.aiAvatarHistoryList(1, 20),
    'POST /api-go/ai/avatar/history/list',
    'param',
    'page pageSize',
  ],
  [
    'aiAvatarTemplateList',
    () => go.aiAvatarTemplateList('1'),
    'GET /api-go/ai/template/avatar/list',
    'query',
    'gender_id',
  ],
  ['careerSummaryQuota', () => go.careerSummaryQuota(), 'GET /aicv/ai_writing/career_summary/quota', 'query', ''],

  ['manageCompanyDetail', () => co.manageCompanyDetail(), 'GET /companies/manage-company', 'query', ''],
  [
    'manageCreateCompany',
    () => co.manageCreateCompany('2', '167', '1', 'Acme Inc.', 'Acme'),
    'POST /companies/manage-company/create',
    'json',
    'company_size_id country_id industry_id legal_name name',
  ],
  [
    'manageCompanyUpdate',
    () => co.manageCompanyUpdate({ financing_stage_id: '2' }),
    'PATCH /companies/manage-company/update',
    'json',
    'financing_stage_id',
  ],
  [
    'manageCompanyBusinessUpdate',
    () => co.manageCompanyBusinessUpdate({ legal_representative: 'Ana Cruz' }),
    'PATCH /companies/manage-company/business-info/update',
    'json',
    'legal_representative',
  ],
  [
    'updateCompanyListingInfo',
    () => co.updateCompanyListingInfo('ACME', { issueDate: '2020-01-01' }),
    'PATCH /companies/manage-company/listing-info',
    'form',
    'stock_code issue_date',
  ],
  [
    'verifyCompanyNumber',
    () => co.verifyCompanyNumber('CS2020'),
    'POST /companies/company-country-number',
    'form',
    'company_number',
  ],
  [
    'manageCompanyLogoUpload',
    () => co.manageCompanyLogoUpload(company, '/pics/logo.png'),
    `POST /companies/manage-company/${company}/upload-logo`,
    'form',
    'logo',
  ],
  [
    'manageCompanyBannerUpload',
    () => co.manageCompanyBannerUpload(company, '/pics/banner.png'),
    `POST /companies/manage-company/${company}/upload-banner`,
    'form',
    'banner source',
  ],
  [
    'manageCompanyPhotoUpload',
    () => co.manageCompanyPhotoUpload(company, 2, '/pics/p.png'),
    `POST /companies/manage-company/${company}/upload-photo`,
    'form',
    'photo sort_order',
  ],
  [
    'manageCompanyPhotoUploadMulti',
    () => co.manageCompanyPhotoUploadMulti(company, ['/p/1.png', '/p/2.png?v=1'], ['1', '2']),
    `POST /companies/manage-company/${company}/bulk-upload-photos`,
    'form',
    '1 2',
  ],
  [
    'manageCompanyPhotoDelete',
    () => co.manageCompanyPhotoDelete(company, 2),
    `DELETE /companies/manage-company/${company}/delete-photo`,
    'json',
    'sort_order',
  ],
  ['getCompanyDocuments', () => co.getCompanyDocuments(company), `GET /companies/${company}/documents`, 'query', ''],
  [
    'uploadDocument',
    () => co.uploadDocument(company, '/docs/permit.pdf', undefined, { eventType: 'fast_track' }),
    `POST /companies/${company}/upload-document`,
    'form',
    'document event_type',
  ],
  [
    'manageCompanyContactList',
    () => co.manageCompanyContactList(company),
    `GET /companies/${company}/contact-persons`,
    'query',
    '',
  ],
  [
    'manageCompanyContactCreate',
    () => co.manageCompanyContactCreate(company, 'Ana', '917', '167', 'ph'),
    `POST /companies/${company}/contact-persons/create`,
    'json',
    'contact_name contact_num country_id country_key',
  ],
  [
    'manageCompanyContactUpdate',
    () => co.manageCompanyContactUpdate(company, '9001', 'Ana', '917', '167', 'ph'),
    `PATCH /companies/${company}/contact-persons/9001/update`,
    'json',
    'contact_name contact_num country_id country_key',
  ],
  [
    'manageCompanyContactDelete',
    () => co.manageCompanyContactDelete(company, '9001'),
    `DELETE /companies/${company}/contact-persons/9001/delete`,
    'json',
    '',
  ],
  [
    'getPhoneNumberList',
    () => co.getPhoneNumberList(company),
    'GET /companies/manage-company/phone-number/list',
    'query',
    'company_id',
  ],
  [
    'addPhoneNumber',
    () => co.addPhoneNumber(company, '+63 2 8123', '167'),
    'POST /companies/manage-company/phone-number/add',
    'form',
    'company_id phone_number country_id',
  ],
  [
    'editPhoneNumber',
    () => co.editPhoneNumber('3', '+63 2 8124', '167'),
    'PATCH /companies/manage-company/phone-number/3/update',
    'json',
    'phone_number country_id',
  ],
  [
    'delPhoneNumber',
    () => co.delPhoneNumber('3'),
    'DELETE /companies/manage-company/phone-number/3/delete',
    'form',
    '',
  ],
  [
    'getWorkingAddressList',
    () => co.getWorkingAddressList(),
    'GET /companies/manage-company/company-working-address-list',
    'query',
    '',
  ],
  [
    'workingAddressCreate',
    () =>
      co.workingAddressCreate({
        address: 'Ayala Ave',
        floorUnit: '12F',
        longitude: 121,
        latitude: 14.5,
        isDefault: true,
        regionId: '301',
        locationId: '1003',
      }),
    'POST /companies/manage-company/company-working-address/create',
    'json',
    'address floor_unit longitude latitude is_default region_id location_id country_id',
  ],
  [
    'workingAddressUpdate',
    () =>
      co.workingAddressUpdate('4', {
        address: 'Ayala Ave',
        floorUnit: null,
        longitude: 121,
        latitude: 14.5,
        isDefault: false,
        regionId: '301',
        locationId: '1003',
      }),
    'PATCH /companies/manage-company/company-working-address/4/update',
    'form',
    'address longitude latitude is_default region_id location_id country_id',
  ],
  [
    'workingAddressDelete',
    () => co.workingAddressDelete('4'),
    'DELETE /companies/manage-company/company-working-address/4/delete',
    'json',
    '',
  ],
  ['getTeamMembers', () => co.getTeamMembers(company), `GET /companies/${company}/team-members`, 'query', ''],
  [
    'removeTeamMember',
    () => co.removeTeamMember(company, '5002'),
    `DELETE /companies/${company}/team-members/5002/remove`,
    'json',
    '',
  ],
  [
    'changeRole',
    () => co.changeRole(company, '5002', '2', 'member'),
    `PUT /companies/${company}/team-members/5002/change-role`,
    'json',
    'role_id role_key',
  ],
  [
    'appointCompanyAdmin',
    () => co.appointCompanyAdmin(company, '5002'),
    `POST /companies/manage-company/${company}/appoint-company-admin`,
    'json',
    'recruiter_id',
  ],
  [
    'getPendingRequestList',
    () => co.getPendingRequestList(company),
    `GET /companies/${company}/pending-review-members`,
    'query',
    '',
  ],
  [
    'getPendingRequestListV2',
    () => co.getPendingRequestListV2(company),
    `GET /companies/${company}/pending-review-members-v2`,
    'query',
    '',
  ],
  [
    'pendingRequestApprove',
    () => co.pendingRequestApprove(company, '77', '2', 'member'),
    `PUT /companies/${company}/pending-review-members/77/approve`,
    'json',
    'role_id role_key',
  ],
  [
    'pendingRequestReject',
    () => co.pendingRequestReject(company, '77', '2', 'member'),
    `DELETE /companies/${company}/pending-review-members/77/reject`,
    'json',
    'role_id role_key',
  ],
  [
    'companyRecruiters',
    () => co.companyRecruiters(company, { reviewer: 1 }),
    `GET /companies/${company}/team-members-public`,
    'query',
    'reviewer',
  ],
  ['brandProductList', () => co.brandProductList(), 'GET /companies/brand-product/list', 'query', ''],
  [
    'publicBrandProductListByJob',
    () => co.publicBrandProductListByJob(job),
    'GET /companies/brand-product/list-by-job/public',
    'query',
    'job_id',
  ],
  [
    'brandProductUploadPicture',
    () => co.brandProductUploadPicture('/pics/p.png'),
    'POST /companies/brand-product/upload-picture',
    'form',
    'image',
  ],
  [
    'brandProductCreate',
    () => co.brandProductCreate('App', 'https://x/l.png', 'Our app', '', null),
    'POST /companies/brand-product/create',
    'form',
    'name logo_url description',
  ],
  [
    'brandProductUpdate',
    () => co.brandProductUpdate('1', 'App', 'https://x/l.png', 'Our app', 'Go', ''),
    'PATCH /companies/brand-product/1/update',
    'form',
    'name logo_url description slogan related_picture_urls',
  ],
  [
    'brandProductUpdate with the slogan cleared',
    () => co.brandProductUpdate('1', 'App', 'https://x/l.png', 'Our app', '', null),
    'PATCH /companies/brand-product/1/update',
    'form',
    'name logo_url description slogan related_picture_urls',
  ],
  ['brandProductDelete', () => co.brandProductDelete('1'), 'DELETE /companies/brand-product/1/delete', 'json', ''],
  [
    'recruiterCompanySearchName',
    () => co.recruiterCompanySearchName('Lak'),
    'GET /companies/recruiter-onboarding-search-company-suggestion',
    'query',
    'query page size sort',
  ],
  [
    'companySearchName',
    () => co.companySearchName('10', 'Lak'),
    'GET /companies/search-suggestion',
    'query',
    'size query page query_field sort show_pending_verification_text',
  ],
  [
    'companySearchByName',
    () => co.companySearchByName('Lakandula Digital Inc.'),
    'GET /companies/search-company-by-legal-name',
    'query',
    'legal_name',
  ],
  [
    'companySearchByDisplayName',
    () => co.companySearchByDisplayName('Lakandula Digital'),
    'GET /companies/search-company-by-display-name',
    'query',
    'display_name',
  ],
  [
    'companySearchAllName',
    () => co.companySearchAllName('Lakandula Digital'),
    'GET /companies/search-company-by-legal-name-displany-name',
    'query',
    'company_name',
  ],
  [
    'companiesIndustryInference',
    () => co.companiesIndustryInference('Kalye Logistics Inc.'),
    'GET /companies/industry-inference',
    'query',
    'legal_name',
  ],
  ['getCompanyDetail', () => co.getCompanyDetail(company), `GET /companies/${company}`, 'query', ''],
  ['businessInfo', () => co.businessInfo(company), `GET /companies/${company}/business-info`, 'query', ''],
  [
    'getCompanyMemberLists',
    () => co.getCompanyMemberLists(company),
    `GET /companies/manage-company/${company}/company-members-list`,
    'query',
    '',
  ],
  ['news', () => co.news(company), 'GET /companies/news', 'query', 'company_id page size'],
  [
    'companyView',
    () => co.companyView(company, 'reco', 'job_detail'),
    `POST /companies/${company}/view`,
    'json',
    'reco_from source device country_id device_udid',
  ],
  [
    'reportCompany',
    () => co.reportCompany(company, '1'),
    `POST /companies/${company}/report`,
    'json',
    'report_reason_id',
  ],
  ['saveCompany', () => co.saveCompany(company), `POST /companies/${company}/save-share`, 'json', 'jobseeker_action'],
  [
    'searchCompany',
    () => co.searchCompany(1, 10, { query: 'a', company_benefits: '1' }),
    'GET /companies/app-search-companies',
    'query',
    'page size query benefits country_id',
  ],
  [
    'appCombinedSearch',
    () => co.appCombinedSearch(1, 10, { industry_ids: '1' }),
    'GET /companies/app_combined_search',
    'query',
    'page size industry_ids source',
  ],
  ['fusionSearch', () => co.fusionSearch(), 'GET /companies/fusion-search', 'query', 'page size country_id'],
  ['featuredCompanies', () => co.featuredCompanies(1, 10), 'GET /companies/featured-companies', 'query', 'page size'],
  ['searchCompanySave', () => co.searchCompanySave(), 'GET /companies/search/save', 'query', ''],
  [
    'getBlacklistCompanies',
    () => co.getBlacklistCompanies(),
    'GET /companies/blacklist-companies/list',
    'query',
    'page size',
  ],
  [
    'filterBlackListCompanies',
    () => co.filterBlackListCompanies('Lak', 20),
    'GET /companies/search',
    'query',
    'query size source page show_blacklisted is_verify',
  ],
  [
    'createBlacklistCompanies',
    () => co.createBlacklistCompanies([company]),
    'POST /companies/blacklist-companies/create',
    'json',
    'company_ids',
  ],
  [
    'deleteBlackListCompanies',
    () => co.deleteBlackListCompanies(null, true),
    'DELETE /companies/blacklist-companies/delete',
    'json',
    'company_ids',
  ],
  [
    'deleteBlackCompanies',
    () => co.deleteBlackCompanies(company),
    `DELETE /companies/${company}/blacklist-companies/delete`,
    'json',
    '',
  ],

  [
    'checkIsExistChat seeker',
    () => ja.checkIsExistChat('5001', true, { jobId: job }),
    'GET /job-applications/chats/check-exists/5001/jobseekers',
    'query',
    'job_id',
  ],
  [
    'checkIsExistChat recruiter',
    () => ja.checkIsExistChat(talent, false),
    `GET /job-applications/chats/check-exists/${talent}/recruiters`,
    'query',
    '',
  ],
  [
    'createChat',
    () =>
      ja.createChat(job, '', '5001', 'job_detail', {
        chatModel: { toJson: () => ({ action: 'apply', resume_id: '9' }) },
      }),
    `POST /job-applications/jobs/${job}/jobseekers/chat`,
    'json',
    `source ${dev} recruiter_id action resume_id`,
  ],
  [
    'seekerRequestResume',
    () => ja.seekerRequestResume(app, '9'),
    `POST /job-applications/${app}/jobseekers/resume-requests/create`,
    'form',
    `resume_id ${dev}`,
  ],
  [
    'switchJob seeker',
    () => ja.switchJob(app, 12, true),
    `PUT /job-applications/${app}/jobseekers/switch-job`,
    'form',
    'job_id',
  ],
  [
    'switchJob recruiter',
    () => ja.switchJob(app, 12, false),
    `PUT /job-applications/${app}/recruiters/switch-job`,
    'form',
    'job_id',
  ],
  [
    'offerDetail',
    () => ja.offerDetail(app, 'o1', true),
    `GET /job-applications/${app}/jobseekers/offers/o1`,
    'query',
    '',
  ],
  [
    'jobSeekerInterviewDetail',
    () => ja.jobSeekerInterviewDetail(app, interview),
    `GET /job-applications/${app}/jobseekers/interviews/${interview}`,
    'query',
    '',
  ],
  [
    'recruitersRequestResume',
    () => ja.recruitersRequestResume(app, 'recruiter_interest_chat', { requestStage: '' }),
    `POST /job-applications/${app}/recruiters/resume-requests/create`,
    'form',
    `business_scene ${dev}`,
  ],
  [
    'jobSeekerInterviewCheckResult',
    () => ja.jobSeekerInterviewCheckResult(app, interview),
    `POST /job-applications/${app}/jobseekers/interviews/${interview}/check-result`,
    'json',
    '',
  ],
  [
    'recruitersNotSuitable',
    () => ja.recruitersNotSuitable(app, 'chat', 'Skills'),
    `PUT /job-applications/${app}/recruiters/not-suitable`,
    'form',
    `business_scene not_suitable_reason ${dev}`,
  ],
  [
    'jobSeekerNotInterested',
    () => ja.jobSeekerNotInterested(app, null),
    `PUT /job-applications/${app}/jobseekers/not-interested`,
    'form',
    dev,
  ],
  [
    'commonPhrasesEdit',
    () => ja.commonPhrasesEdit(true, '1', 'Hi!'),
    'PATCH /jobseekers/common-phrases/1/update',
    'json',
    'message',
  ],
  ['commonPhases', () => ja.commonPhases(false), 'GET /recruiters/common-phrases', 'query', ''],
  [
    'createCommonPhases',
    () => ja.createCommonPhases(false, 'Thanks!'),
    'POST /recruiters/common-phrases/create',
    'form',
    'message',
  ],
  [
    'commonPhrasesDelete',
    () => ja.commonPhrasesDelete(false, '1'),
    'DELETE /recruiters/common-phrases/1/delete',
    'json',
    '',
  ],
  [
    'sendOffer',
    () => ja.sendOffer(app, job, 'Analyst', company, 'Lakandula', 'Welcome'),
    `POST /job-applications/${app}/recruiters/offers/pending`,
    'json',
    `job_id job_title company_id company_name description effective_at offer_url ${dev}`,
  ],
  [
    'acceptOffer',
    () => ja.acceptOffer(app, 'o1'),
    `PUT /job-applications/${app}/jobseekers/offers/o1/accepted`,
    'form',
    '',
  ],
  [
    'declineOffer',
    () => ja.declineOffer(app, 'o1'),
    `PUT /job-applications/${app}/jobseekers/offers/o1/declined`,
    'form',
    'reason',
  ],
  [
    'recruiterInterviewResult',
    () => ja.recruiterInterviewResult(resultApp, resultInterview, '13', ''),
    `PUT /job-applications/${resultApp}/recruiters/interviews/${resultInterview}/update-result`,
    'json',
    'status_id',
  ],
  [
    'recruiterInterviewDetail',
    () => ja.recruiterInterviewDetail(app, interview),
    `GET /job-applications/${app}/recruiters/interviews/${interview}`,
    'query',
    '',
  ],
  [
    'createChatWithTalent',
    () => ja.createChatWithTalent(own, talent, '5001', 'talent_card'),
    `POST /job-applications/jobs/${own}/recruiters/chat`,
    'form',
    `talent_id recruiter_id source ${dev}`,
  ],
  [
    'recruiterInterviewCreate',
    () =>
      ja.recruiterInterviewCreate(freeApp, own, null, null, 'Lakandula', { job_title: 'Analyst', interview_type_id: 2 }),
    `POST /job-applications/${freeApp}/recruiters/interviews/create`,
    'json',
    `job_id job_title company_name address latitude longitude floor_unit interview_type_id ${dev}`,
  ],
  [
    'recruiterInterviewUpdate',
    () =>
      ja.recruiterInterviewUpdate(app, interview, own, 'Ayala Ave', '1', {
        latitude: '14.5',
        longitude: '121',
        floor_unit: '12F',
      }),
    `PUT /job-applications/${app}/recruiters/interviews/${interview}/update`,
    'json',
    'job_id address_id address latitude longitude floor_unit',
  ],
  [
    'recruiterInterviewCancel',
    () => ja.recruiterInterviewCancel(app, interview, 'Filled'),
    `PUT /job-applications/${app}/recruiters/interviews/${interview}/cancel`,
    'json',
    'cancelled_reason',
  ],
  [
    'recruiterInterviewList',
    () => ja.recruiterInterviewList(1, 20, { status_ids: '2,3,5,6' }),
    'GET /job-applications/recruiters/interviews',
    'query',
    'page size status_ids',
  ],
  [
    'recruiterInterviewSchedulesList',
    () => ja.recruiterInterviewSchedulesList('2025-06-10', '2025-06-10'),
    'GET /job-applications/recruiters/interview-schedules',
    'query',
    'end_date start_date',
  ],
  [
    'createRecoChats',
    () => ja.createRecoChats(own, 'Hello!', [talent], 'q'),
    `POST /job-applications/jobs/${own}/recruiters/chat-with-reco-talents`,
    'json',
    `chat_message talent_ids query_id source ${dev}`,
  ],
  [
    'checkAccess',
    () => ja.checkAccess(own, null, talent),
    `POST /job-applications/jobs/${own}/recruiters/check_access`,
    'json',
    'job_id jobseeker_id',
  ],
  [
    'communicatedJobList',
    () => ja.communicatedJobList(1, 20),
    'GET /job-applications/chats/jobseekers/chatted-jobs',
    'query',
    'page size',
  ],
  [
    'exchangedPhoneList',
    () => ja.exchangedPhoneList(1, 20),
    'GET /job-applications/jobseekers/contact-exchanged-jobs',
    'query',
    'page size',
  ],
  [
    'exchangedResumeList',
    () => ja.exchangedResumeList(1, 20),
    'GET /job-applications/jobseekers/resume-exchanged-jobs',
    'query',
    'page size',
  ],
  [
    'jobSeekerInterviewAccept',
    () => ja.jobSeekerInterviewAccept(app, interview, '3'),
    `PUT /job-applications/${app}/jobseekers/interviews/${interview}/accept`,
    'json',
    'interview_time_id',
  ],
  [
    'jobSeekerInterviewRequestReject',
    () => ja.jobSeekerInterviewRequestReject(app, interview, 'Busy'),
    `PUT /job-applications/${app}/jobseekers/interviews/${interview}/decline`,
    'json',
    'cancelled_reason',
  ],
  [
    'jobSeekerInterviewCancel',
    () => ja.jobSeekerInterviewCancel(app, interview, 'Busy'),
    `PUT /job-applications/${app}/jobseekers/interviews/${interview}/cancel`,
    'json',
    'cancelled_reason',
  ],
  [
    'jobSeekerInterviewTodaySchedulesList',
    () => ja.jobSeekerInterviewTodaySchedulesList(),
    'GET /job-applications/jobseekers/today-interview-schedules',
    'query',
    '',
  ],
  [
    'recruiterSendLocation',
    () => ja.recruiterSendLocation(app, 'Ayala Ave', 14.5, 121),
    `POST /job-applications/${app}/recruiters/working-locations/create`,
    'json',
    'address latitude longitude',
  ],
  [
    'declineExchangeContact',
    () => ja.declineExchangeContact(app, 'r1', 'm1', false),
    `PUT /job-applications/${app}/recruiters/contact-exchange-requests/r1/decline`,
    'form',
    `message_id ${dev}`,
  ],
  [
    'recruiterRequestExchangeContact',
    () => ja.recruiterRequestExchangeContact(app),
    `POST /job-applications/${app}/recruiters/contact-exchange-requests/create`,
    'form',
    dev,
  ],
  [
    'seekerRequestExchangeContact',
    () => ja.seekerRequestExchangeContact(app),
    `POST /job-applications/${app}/jobseekers/contact-exchange-requests/create`,
    'form',
    dev,
  ],
  [
    'seekerAcceptResume',
    () => ja.seekerAcceptResume(app, 'r1', '9', 'm1'),
    `PUT /job-applications/${app}/jobseekers/resume-requests/r1/complete`,
    'form',
    `resume_id message_id ${dev}`,
  ],
  [
    'seekerDeclineResume',
    () => ja.seekerDeclineResume(app, 'r1', 'm1'),
    `PUT /job-applications/${app}/jobseekers/resume-requests/r1/decline`,
    'form',
    `message_id ${dev}`,
  ],
  [
    'resumeDetail',
    () => ja.resumeDetail(app, 'r1', false),
    `GET /job-applications/${app}/recruiters/resume-requests/r1`,
    'query',
    '',
  ],
  [
    'seekerAgreeLocation',
    () => ja.seekerAgreeLocation(app, 'l1', 'm1'),
    `PUT /job-applications/${app}/jobseekers/working-locations/l1/confirm`,
    'json',
    'message_id',
  ],
  [
    'seekerDeclineLocation',
    () => ja.seekerDeclineLocation(app, 'l1', 'm1'),
    `PUT /job-applications/${app}/jobseekers/working-locations/l1/decline`,
    'json',
    'message_id',
  ],
  [
    'approveExchangeContact',
    () => ja.approveExchangeContact(app, 'r1', 'm1', true),
    `PUT /job-applications/${app}/jobseekers/contact-exchange-requests/r1/approve`,
    'form',
    'message_id',
  ],
  [
    'resumeAnalysis',
    () => ja.resumeAnalysis(app, 'm1', 'r1'),
    `POST /job-applications/${app}/recruiters/resume-analysis`,
    'json',
    'message_id request_resume_id',
  ],
  [
    'resumeAnalysisFeedback',
    () => ja.resumeAnalysisFeedback(app, 'm1', 'ra1', 'useful'),
    `PATCH /job-applications/${app}/recruiters/resume-analysis/feedback`,
    'json',
    'message_id resume_analysis_id user_feedback',
  ],
  [
    'jobSeekerInterviewList',
    () => ja.jobSeekerInterviewList(1, 20),
    'GET /job-applications/jobseekers/interviews',
    'query',
    'page size',
  ],

  [
    'uploadNotificationClickRecord',
    () => NotificationApi.instance.uploadNotificationClickRecord('new_jobs', 'jobDetailPage'),
    'POST /notification/app/click-record',
    'json',
    'user_id role device_type device_id target_page click_time fcm_token notification_template',
  ],
  [
    'setNotificationStatus',
    () => NotificationApi.instance.setNotificationStatus('1'),
    'POST /notification/offline-push/users/notification-permissions',
    'form',
    'is_app_notification auth_role visitor_udid',
  ],
  [
    'setNotificationClicked',
    () => NotificationApi.instance.setNotificationClicked('m-1'),
    'POST /notification/offline-push/is-clicked',
    'form',
    'firebase_response_uuid auth_role source is_clicked',
  ],
  [
    'subscriptionsMe',
    () => PaymentsApi.instance.subscriptionsMe(),
    'GET /payment/api/v1/subscriptions/me',
    'query',
    '',
  ],
  [
    'resumeTemplateList',
    () => ResumeTemplatesApi.instance.resumeTemplateList(1, 10),
    'GET /resume-template/public/list',
    'query',
    'page size',
  ],
  [
    'resumeTemplateUsageStatistic',
    () => ResumeTemplatesApi.instance.resumeTemplateUsageStatistic('preview', '3'),
    'POST /resume-template/public/click_record',
    'json',
    'type template_id user_id device',
  ],
  [
    'resumeDiagnosisInfo',
    () => ResumeTemplatesApi.instance.resumeDiagnosisInfo(),
    'GET /aicv/resume_diagnosis/user_info',
    'query',
    '',
  ],
  [
    'resumeDiagnosisSubmit',
    () => ResumeTemplatesApi.instance.resumeDiagnosisSubmit('7712'),
    'POST /aicv/resume_diagnosis/submit',
    'json',
    'job_preference_id',
  ],
  [
    'resumeDiagnosisFix',
    () => ResumeTemplatesApi.instance.resumeDiagnosisFix(1, 'skill'),
    'POST /aicv/resume_diagnosis/fix',
    'json',
    'resume_diagnosis_id scene',
  ],
  [
    'getCompanyCrawlerJobs',
    () => JobGoApi.instance.getCompanyCrawlerJobs(company, 'Lakandula Digital'),
    'POST /job-go/crawler/jobs/company_name',
    'form',
    'company_name company_id page size',
  ],
];

/**
 * Assigned only once the setup hook has run. The test table is built before that, so the rig may
 * be read inside a test or a row's function but not while tests are being registered; that is also
 * why the caller's role is looked up within the test.
 */
let rig: ApiTestRig;

// Runs once for the whole suite, not once per row. Starting a fresh rig for each test would hide
// the effects rows have on one another, but would also mean a gateway start for every row.
beforeAll(async () => {
  // Awaited so that the transport and the gateway are ready before the first row sends anything.
  // If it rejects, no row runs, since each one depends on the rig.
  rig = await startApiRig();
  // Silences console.log for the length of the suite, because every row makes at least one call.
  // It is installed after the rig has started, so anything logged during start-up still appears.
  // Warnings and errors go through other console methods and stay visible.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The counterpart of the setup hook, run once after the last row. Nothing is undone between rows,
// so this is the only place where the rig and the console are given back.
afterAll(async () => {
  // Puts the real console.log back before the rig is stopped, so messages logged while stopping
  // can be seen, and a failure in stopping does not leave the console silenced.
  vi.restoreAllMocks();
  // Receives the same object that the setup created and waits for it to finish, so the suite does
  // not end with the rig still shutting down.
  await stopApiRig(rig);
});

// Operations the gateway refuses without the state they act on, which this rig does not make: a seeker's chat moves
// to another job only where that chat exists, an interview is answered only while in the right status, a
// company's known jobs go only to a signed-in recruiter, a fix names the current diagnosis, and a task's progress
// is kept only for the seeker's own tasks. The company's record, logo and phones are changed only by a signed-in
// recruiter whose role may edit them, and a name lookup answers 404 for a name the register does not hold.
const REFUSED_WITHOUT_STATE = new Set([
  'manageCompanyUpdate',
  'updateCompanyListingInfo',
  'addPhoneNumber',
  'editPhoneNumber',
  'delPhoneNumber',
  'manageCompanyLogoUpload',
  'manageCompanyBannerUpload',
  'manageCompanyBusinessUpdate',
  // The album changes only for the recruiter's own company, with pictures at free positions.
  'manageCompanyPhotoUpload',
  'manageCompanyPhotoUploadMulti',
  'manageCompanyPhotoDelete',
  // Work addresses change only for a signed-in role with the address right.
  'workingAddressCreate',
  'workingAddressUpdate',
  'workingAddressDelete',
  'companySearchByName',
  'companySearchByDisplayName',
  'taskCenterSubTaskComplete',
  'taskCenterProgress',
  'switchJob seeker',
  'jobSeekerInterviewAccept',
  'jobSeekerInterviewRequestReject',
  'jobSeekerInterviewCancel',
  'getCompanyCrawlerJobs',
  'resumeDiagnosisFix',
  // The AI avatar service answers per account: without a sign-in it refuses.
  'aiGenerateAvatar',
  'aiAvatarHistoryList',
  'aiAvatarTemplateList',
  // The team answers only a member of the company, and writes only for a role with the team right.
  'getTeamMembers',
  'removeTeamMember',
  'changeRole',
  'appointCompanyAdmin',
  'getPendingRequestList',
  'getPendingRequestListV2',
  'pendingRequestApprove',
  'pendingRequestReject',
  'leaveCompany',
  // Brand writes check the picture, the lengths and the record id; the sample values pass none of them.
  'brandProductUploadPicture',
  'brandProductCreate',
  'brandProductUpdate',
  'brandProductUpdate with the slogan cleared',
  'brandProductDelete',
  // An offer is read and answered only in the chat it was sent in; the seeker's chat here holds none.
  'offerDetail',
  'acceptOffer',
  'declineOffer',
  // A company's documents and contact persons are its members' only; the sample company is another's.
  'getCompanyDocuments',
  'uploadDocument',
  'manageCompanyContactList',
  'manageCompanyContactCreate',
  'manageCompanyContactUpdate',
  'manageCompanyContactDelete',
  // A corporate number has 13 digits; the sample is a registration number.
  'verifyCompanyNumber',
  // The recruiter's side of a chat is its job's recruiter's; the sample chat's job is another company's.
  'switchJob recruiter',
  'resumeAnalysis',
  'resumeAnalysisFeedback',
  // A request or a location is answered only by the side it was sent to, in its own chat; the samples name none.
  'declineExchangeContact',
  'approveExchangeContact',
  'seekerAcceptResume',
  'seekerDeclineResume',
  'resumeDetail',
  'seekerAgreeLocation',
  'seekerDeclineLocation',
]);

/** The role the gateway's own route table names as the caller of a route ("either" and public ones: a seeker). */
const callerOf = (route: string): 'seeker' | 'recruiter' => {
  // Splits a route such as "GET /jobs/new-jobs" into its verb and path. That works because no
  // route in the table has a space inside its path. The defaults satisfy the type checker for
  // missing array elements; a route written without a space would give an empty path.
  const [method = 'GET', path = ''] = route.split(' ');
  // Asks the gateway's table instead of guessing from the path, so the role follows the route
  // definition when that changes. Whatever follows a question mark is cut off before matching; the
  // routes listed here have none and pass through whole. Any caller value other than 'recruiter',
  // and also a route that matches nothing, gives the seeker, so a mistyped route does not fail
  // here but later, when it is compared with the request.
  return rig.gateway.table.match(method, path.split('?')[0] ?? '')?.spec.caller === 'recruiter' ? 'recruiter' : 'seeker';
};

// The rows that end what later rows act on run after all of them: the job's delete (a deleted job takes no chat,
// interview or talent), and a company of the seeded recruiter's own (which moves him out of his company, whose
// records are its members' only).
const ENDS_WHAT_OTHERS_USE = new Set(['deleteManageJob', 'manageCreateCompany']);
/**
 * Splits the table in two and joins it again, so each row still runs exactly once and keeps its
 * table order within its part. deleteManageJob stands among the job rows, ahead of the talent and
 * chat rows that use the same job; here it moves behind all of them, followed by
 * manageCreateCompany. Matching is by exact row name, so a renamed row would slip back to its old
 * place.
 */
const ordered = [...rows.filter((r) => !ENDS_WHAT_OTHERS_USE.has(r[0])), ...rows.filter((r) => ENDS_WHAT_OTHERS_USE.has(r[0]))];

// The tests have to run one after another. They share one transport log, one session and one
// gateway state, so running them concurrently would let a row read another row's request or be
// sent under another row's role.
describe('every client operation', () => {
  // Runs before the sign-in inside each test, so a row starts with an empty record of requests,
  // whatever the row before it sent.
  beforeEach(() => {
    // Empties the array in place instead of assigning a new one, so the transport and the tests
    // keep looking at the same array. The wait for uploads depends on this: it treats a length of
    // zero as "nothing sent yet", and leftovers from the previous row would end that wait at once.
    rig.transport.sent.length = 0;
  });

  // Each tuple is spread into the parameters, and %s prints the first of them, so a failing test
  // is reported under its row name. The second parameter is the call itself, which has not run at
  // this point.
  it.each(ordered)('%s', async (_name, run, route, kind, keys) => {
    // A recruiter's operation goes out in a recruiter's session, as the app sends it only from that role.
    await signInRig(rig, callerOf(route));
    // Called only after the sign-in has finished, because the request is made under whichever
    // session is active at that moment. Calling it earlier would send a recruiter's operation
    // under the role left by the previous row.
    const result = run();
    // A promise is always truthy, so only a call that returned nothing takes the second branch. A
    // rejected promise fails the test right here, which means that even a call the gateway refuses
    // has to resolve to an envelope, with success not set to true, for the checks below to run.
    const outcome = result ? await result : await waitForUpload();
    // Read after the outcome has settled, when the request has certainly been recorded. Only this
    // one request is examined, so for a call that sends more than one, the row has to describe the
    // last.
    const sent = rig.transport.last();
    // The recorded path is decoded first, so an id the client percent-encoded is compared in the
    // plain form the rows are written in. The match is exact and covers the ids as well as the
    // verb: for setUrgent the whole text must equal PUT, a space, and the path holding the
    // recruiter's own job id. Query fields are not part of this path; they are covered by the key
    // checks.
    expect(`${sent.method} ${decodeURIComponent(sent.path)}`).toBe(route);
    // Checked apart from the keys, since the same keys could go out in a different form.
    // declineOffer, for instance, must send its reason as a form, while recruiterInterviewCancel
    // must send cancelled_reason as JSON.
    expect(sent.kind).toBe(kind);
    // Both sides are sorted, so order does not matter, but an extra key fails just as a missing
    // one does. The spread makes a copy, which keeps the sort from reordering the recorded
    // request. The filter is needed for rows without keys: splitting an empty string gives one
    // empty element, [''], which would not equal the empty list that was sent. Repeats are not
    // merged, so a key sent twice would have to be listed twice.
    expect([...sent.keys].sort()).toEqual(keys.split(' ').filter(Boolean).sort());
    // The gateway hands a route only the query fields its table row declares: none the client sends may be missing.
    const declared = rig.gateway.table.match(sent.method, sent.path)?.spec.query ?? {};
    // Collects the query names that the route does not declare and expects none. The set reports a
    // repeated name once, and hasOwn looks only at the declared fields themselves, so a name
    // inherited by every object, such as "constructor", does not pass as declared. When no route
    // matches, the declared list is empty, so any query field fails here while a request without a
    // query goes through. This applies to every verb, not just GET.
    expect([...new Set(sent.query.keys())].filter((key) => !Object.hasOwn(declared, key))).toEqual([]);
    // For the listed names only the answer is left unasserted; verb, path, kind, keys and query
    // have already been checked above. The test does not demand a refusal either, so such a row
    // still passes if the gateway accepts it. A new row that needs state the rig lacks has to be
    // added to that set under its exact name, including any suffix such as "seeker".
    if (!REFUSED_WITHOUT_STATE.has(_name)) expect(outcome.success).toBe(true);
  });
});

/** The uploads that return nothing: the envelope of the answer the gateway gave to the last request. */
async function waitForUpload(): Promise<BaseApiModel> {
  // Polls until the request has been recorded, since the call gave back no promise to wait for. It
  // tries at most 200 times with 5 ms between tries, so it gives up after about one second, and it
  // leaves at once if the request is already there. Running out of tries raises no error here; the
  // function simply goes on to the steps below.
  for (let i = 0; i < 200 && rig.transport.sent.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
  // The loop above only shows that the request has left, not that it was answered. This fixed
  // pause gives the gateway time to handle it and write its log entry. It must be longer than the
  // gateway takes, because until then the newest entry still belongs to an earlier request.
  await new Promise((r) => setTimeout(r, 30));
  // The newest entry is the last one: with 3 entries, index 2. Unlike the transport's record, this
  // log is not emptied between rows here, so the position has to be worked out each time. With an
  // empty log the index is -1, which gives undefined and is handled on the next line.
  const entry = rig.gateway.state.requestLog[rig.gateway.state.requestLog.length - 1];
  // Builds just enough of an envelope for the caller, which reads nothing but success; the cast
  // covers the fields left out. Only status 200 counts, so another status in the 2xx range, or no
  // log entry at all, gives false.
  return { success: entry?.status === 200 } as BaseApiModel;
}
