// The greeting texts of the signed-in account, each role's own. Logout removes every key of this list, so a key
// added here is removed with the others.
export const ReplyCacheKeys = {
  seekerTemplates: 'seekerCacheReplyMsgTemplateList',
  seekerCurrent: 'seekerCacheReplyMsgCurrent',
  recruiterTemplates: 'recruiterCacheReplyMsgTemplateList',
  recruiterCustom: 'recruiterCacheReplyMsgCustomList',
  recruiterCurrent: 'recruiterCacheReplyMsgCurrent',
} as const;
