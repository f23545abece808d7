// The store and what its callers need. The translation client, the manifest reader and the transfer code are
// fetched with the first refresh (`CrowDinRefresh.ts`): import them from their own files.
export { CrowDinText, TRANSLATION_VERSION_KEY, FILE_DOWNLOAD_CAP_MS } from './CrowDinText';
export { textForm } from './TextValues';
export { DirTool } from './DirTool';
export {
  escapeRegExp,
  isSafeListedPath,
  matchesAnyLanguage,
  matchesLanguage,
  matchesVersion,
} from './TranslationPaths';
export type * from './Platform';
