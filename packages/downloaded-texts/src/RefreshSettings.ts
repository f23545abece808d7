/** Preference holding the manifest version whose files are loaded. */
export const TRANSLATION_VERSION_KEY = 'TRANSLATION_VERSION';

/** A single translation file may take this long to arrive; a stalled one must not hold the download lock forever. */
export const FILE_DOWNLOAD_CAP_MS = 30_000;
