// Kinds of actions some events carry; the index of a member is the value sent unless a table says otherwise.

export const JobDetailButtonExposureAndClickType = {
  singleChat: { exposure: 'app_job_single_chat_exposure', click: 'app_job_single_chat_click' },
  singleApply: { exposure: 'app_job_single_apply_exposure', click: 'app_job_single_apply_click' },
  apply: { exposure: 'app_job_apply_exposure', click: 'app_job_apply_click' },
  chat: { exposure: 'app_job_chat_exposure', click: 'app_job_chat_click' },
} as const;
/**
 * A union of the four pair objects, not of event names: a value of this type brings both its
 * exposure and its click name, so the two cannot be mixed between buttons.
 */
export type JobDetailButtonExposureAndClickType =
  (typeof JobDetailButtonExposureAndClickType)[keyof typeof JobDetailButtonExposureAndClickType];

export const AppGreetingCardEventTrackingType = {
  exposure: 'app_greeting_card_exposure',
  swipeLeft: 'app_greeting_card_swipe_left',
  swipeRight: 'app_greeting_card_swipe_right',
  nextButtonClick: 'app_greeting_card_next_button_click',
  sendButtonClick: 'app_greeting_card_send_button_click',
  cardDetailClick: 'app_greeting_card_card_detail_click',
} as const;
/**
 * Unlike the button type above, this is a union of the six event-name strings themselves, so a
 * value can be used directly as an event name.
 */
export type AppGreetingCardEventTrackingType =
  (typeof AppGreetingCardEventTrackingType)[keyof typeof AppGreetingCardEventTrackingType];

/**
 * Without initialisers the members count from 0 in declared order, so rightClose2 is 2. A member
 * inserted before it would shift its number while the digit in its name stayed the same.
 */
export enum RecruiterRecommendJobCardClickType {
  cardClick0,
  use1,
  rightClose2,
}
export enum RecruiterCrawlerRecommendJobDescriptionClickType {
  close0,
  use1,
  change2,
}
export enum RecruiterCrawlerJobRecommendTabClickType {
  data0,
  custom1,
  more2,
}
export enum RegisterPostCrawlerJobClickType {
  skip0,
  leftReturn1,
  copy2,
  pasteAndIdentify3,
  postQuickly4,
  next5,
}
/**
 * The numbers hold within one enum only: copy is 3 here but 2 in RegisterPostCrawlerJobClickType.
 */
export enum RecruiterCrawlerJobPageChannelType {
  register0,
  tabMore1,
  cardMore2,
  copy3,
}
export enum RecruiterCrawlerJobPageClickType {
  leftReturn0,
  item1,
  use2,
  search3,
}
export enum RecruiterCrawlerJobDetailPageClickType {
  leftReturn0,
  use1,
  prev2,
  next3,
}
/**
 * The last two names carry no digit; their position makes registerCard 4 and registerGuess 5.
 */
export enum RecruiterPostSuccessChannelType {
  normal0,
  tab1,
  card2,
  copy3,
  registerCard,
  registerGuess,
}
/**
 * saved is 0 and therefore falsy, so test for it by comparison, not by truthiness.
 */
export enum RecruiterPostExitSaveClickType {
  saved,
  unsaved,
}

/** The four result popovers of a check-in. */
export const SignSuccessPopoverType = {
  vipNoTask: '签到成功-获得VIP-没有待完成任务',
  noVipNoTask: '签到成功-未获得VIP-没有待完成任务',
  vipWithTask: '签到成功-获得VIP-有待完成任务',
  noVipWithTask: '签到成功-未获得VIP-有待完成任务',
} as const;
