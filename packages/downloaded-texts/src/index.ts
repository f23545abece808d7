export { CrowDinText, TRANSLATION_VERSION_KEY, FILE_DOWNLOAD_CAP_MS } from './CrowDinText';
export { CrowDinApi, CrowDinApiModel, TRANSLATION_DEFAULT_HEADERS, TRANSLATION_TIMEOUT_MS } from './CrowDinApi';
export { CrowDinProject, Content, Files, CONTENT_LANGUAGES, ManifestFormatError, textForm } from './CrowDinProject';
export { DirTool } from './DirTool';
export { TranslationTransferError } from './HttpGet';
export {
  escapeRegExp,
  isSafeListedPath,
  matchesAnyLanguage,
  matchesLanguage,
  matchesVersion,
} from './TranslationPaths';
export type * from './Platform';
