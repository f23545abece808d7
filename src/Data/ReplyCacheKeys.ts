// The greeting texts of the signed-in account, each role's own. Logout removes each of them: a unit test runs over
// this list against the logout keys, so a key added here and not there fails it.
export const ReplyCacheKeys = {
  seekerTemplates: 'seekerCacheReplyMsgTemplateList',
  seekerCurrent: 'seekerCacheReplyMsgCurrent',
  recruiterTemplates: 'recruiterCacheReplyMsgTemplateList',
  recruiterCustom: 'recruiterCacheReplyMsgCustomList',
  recruiterCurrent: 'recruiterCacheReplyMsgCurrent',
} as const;
