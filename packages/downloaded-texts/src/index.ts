// The store and what its callers need. Reading the files on the device (`CrowDinLoad.ts`) and the refresh with the
// translation client, the manifest reader and the transfers (`CrowDinRefresh.ts`) are fetched when first needed:
// import those parts from their own files.
export { CrowDinText, TRANSLATION_VERSION_KEY, FILE_DOWNLOAD_CAP_MS } from './CrowDinText';
export { textForm } from './TextValues';
export type * from './Platform';
