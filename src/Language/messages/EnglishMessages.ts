import en from './intl_en.json';

/**
 * The English table, the full set of keys. The build keeps it in a chunk of its own, fetched together with the
 * main one; it is data only (one JSON text), so it costs no code until a text is read.
 */
export const englishMessages: Record<string, unknown> = en;
