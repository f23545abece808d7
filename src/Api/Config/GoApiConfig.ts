/*
 * Declares requests for two service areas as plain rows, each pairing a request variant with a
 * base and a path. Nothing is resolved while the module loads: addressOf calls the base and fills
 * the parameters when an address is needed. Two rows may share a path and differ in the variant,
 * as careerSummary (POST) and careerSummaryRewrite (PUT) do, so the address alone does not
 * identify a request. Parameters may also stand in the query: taskCenterTaskWindow with windowType
 * "a b" and taskPkId 7 ends in "?window_type=a%20b&task_pk_id=7".
 */
import { ApiConfig } from '@/Config/ApiConfig';
import { catalogue, endpoint } from './Endpoint';

/**
 * Kept as a function so that the setting is read for each address. Passing ApiConfig.configApiGo
 * itself would fix the value at module load.
 */
const go = () => ApiConfig.configApiGo;
/**
 * Base of the career summary rows only; the avatar rows, although also under "/ai", stay on the go
 * base.
 */
const aicv = () => ApiConfig.configAICV;
/**
 * Joined in at module load by "${task}", whereas "{id}" without the dollar sign stays in the path
 * as a parameter for addressOf. Since addressOf cannot leave a parameter out, the task list
 * without an id needs a row of its own: taskCenterCardList beside taskCenterCardListById.
 */
const task = '/jobseeker/task_center';
/**
 * Shared prefix of the notification rows; notificationRead and notificationClick lead to the same
 * path under it.
 */
const notice = '/notification_center';

/** Addresses of the "/api-go" area and of the AI resume area ("/aicv"). */
export const GoApiConfig = catalogue({
  taskCenterTaskLists: endpoint('requestGet', go, `${task}/task_lists`),
  taskCenterSign: endpoint('requestPostJson', go, `${task}/sign`),
  taskCenterSignLists: endpoint('requestGet', go, `${task}/sign_lists`),
  taskCenterUserRewards: endpoint('requestGet', go, `${task}/log/user_rewards`),
  taskCenterLogClaimReward: endpoint('requestPostJson', go, `${task}/log/claim_reward`),
  taskCenterLogComplete: endpoint('requestPostJson', go, `${task}/log/complete_task`),
  taskCenterLogVisit: endpoint('requestPostJson', go, `${task}/log/visit_task_center`),
  taskCenterCardList: endpoint('requestGet', go, `${task}/v2/task_list`),
  taskCenterCardListById: endpoint('requestGet', go, `${task}/v2/task_list?id={id}`),
  taskCenterCardSign: endpoint('requestPostJson', go, `${task}/v2/sign`),
  taskCenterSignInDays: endpoint('requestGet', go, `${task}/v2/latest_continuous_days`),
  taskCenterSubTaskComplete: endpoint('requestPostJson', go, `${task}/v2/sub_task`),
  taskCenterProgress: endpoint('requestGet', go, `${task}/v2/task_progress?id={taskId}`),
  taskCenterHomeCard: endpoint('requestGet', go, `${task}/v2/entry_card`),
  taskCenterHomeCardClose: endpoint('requestPostJson', go, `${task}/v2/close_card`),
  taskCenterHomeCardHasClosed: endpoint('requestGet', go, `${task}/v2/closed_cards`),
  taskCenterRememberWindowClose: endpoint('requestPostJson', go, `${task}/v2/close_window`),
  taskCenterTaskWindow: endpoint(
    'requestGet',
    go,
    `${task}/v2/window_closed?window_type={windowType}&task_pk_id={taskPkId}`,
  ),

  notificationList: endpoint('requestGet', go, `${notice}/notification_list`),
  notificationTypeList: endpoint('requestGet', go, `${notice}/notification_type_list`),
  unreadNotificationNum: endpoint('requestGet', go, `${notice}/unread_notification_num`),
  notificationRead: endpoint('requestPostJson', go, `${notice}/notification_read`),
  notificationClick: endpoint('requestPostJson', go, `${notice}/notification_read`),

  nearbySearch: endpoint('requestGet', go, '/google/nearbysearch'),
  textSearch: endpoint('requestGet', go, '/google/textsearch'),

  fileUpload: endpoint('upload', go, '/file/upload'),
  // The service reads the feedback from the query of its POST.
  userFeedback: endpoint('requestPostParam', go, '/user/feedback'),
  devicePermission: endpoint('requestPostJson', go, '/device-permission/save'),
  uploadWebEvents: endpoint('requestPostJson', go, '/app/upload_web_events'),
  saveUtmToGa4: endpoint('requestPostJson', go, '/google_analytics/store-utm'),
  remoteCurrencyList: endpoint('requestGet', go, '/remote_currency/list'),
  searchSynonym: endpoint('requestGet', go, '/search_synonym/{countryId}'),
  getVelantCompanyDetail: endpoint('requestGet', go, '/app/velant_company_detail/{companyId}'),
  eventsResumeSyncPopupWindowRecordsCreate: endpoint(
    'requestPostJson',
    go,
    '/tracking_events/resume-sync-popup-window-records/create',
  ),
  eventsResumeSyncPopupWindowRecordsClicked: endpoint(
    'requestPostJson',
    go,
    '/tracking_events/resume-sync-popup-window-records/{recordId}/clicked',
  ),

  aiGenerateAvatar: endpoint('requestPostForm', go, '/ai/generate/avatar'),
  aiAvatarHistoryList: endpoint('requestPostParam', go, '/ai/avatar/history/list'),
  aiAvatarTemplateList: endpoint('requestGet', go, '/ai/template/avatar/list'),
  careerSummary: endpoint('requestPostJsonStream', aicv, '/ai_writing/career_summary'),
  careerSummaryRewrite: endpoint('requestPutJsonStream', aicv, '/ai_writing/career_summary'),
  careerSummaryQuota: endpoint('requestGet', aicv, '/ai_writing/career_summary/quota'),
});
