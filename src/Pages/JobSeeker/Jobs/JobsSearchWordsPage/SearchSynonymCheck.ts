// Reads typed search words against the selected country's synonyms: a job type, regions and locations to
// preset, and whether the words name a company rather than a job (the tab the results open on).
import type { SearchSynonymModel } from '@/Models/Job/SearchAidModels';

export interface SynonymPresets {
  /** Open the "Companies" tab. */
  companyGuess: boolean;
  jobTypeId: string | null;
  regionIds: string[];
  locationIds: string[];
}

const norm = (s: string | null | undefined) => (s ?? '').toLowerCase().trim();

function removeAll(q: string, word: string): string {
  return word === '' ? q : q.split(word).join('');
}

/**
 * The presets of the words `text`, starting from the page's current company guess.
 *
 * Without a synonym model nothing is read and the guess keeps its value: a guess cleared here would stay cleared
 * for the page's life, so words typed before the synonyms arrived would turn later company searches to "Jobs".
 * Without job titles no guess is made: the words open the "Jobs" tab. An empty synonym is skipped: every text
 * contains the empty text, so it would preset its job type or place for every search.
 */
export function checkSearchSynonym(
  text: string,
  model: SearchSynonymModel | null,
  jobTitles: readonly string[],
  companyGuess: boolean,
): SynonymPresets {
  const out: SynonymPresets = { companyGuess, jobTypeId: null, regionIds: [], locationIds: [] };
  let q = norm(text);
  if (!model) return out;
  for (const w of model.remoteSynonyms) {
    const word = norm(w);
    if (word !== '' && q.includes(word)) out.companyGuess = false;
  }
  for (const jobType of model.jobType) {
    if (out.jobTypeId !== null) break;
    for (const s of jobType.synonyms) {
      const word = norm(s);
      if (word === '' || !q.includes(word)) continue;
      out.jobTypeId = jobType.id;
      q = removeAll(q, (s ?? '').toLowerCase());
      q = removeAll(q, word);
      out.companyGuess = false;
    }
  }
  const places = (list: readonly { id: string; synonyms: readonly string[] }[], into: string[]) => {
    for (const place of list) {
      for (const s of place.synonyms) {
        const word = norm(s);
        if (word === '' || !q.includes(word)) continue;
        into.push(place.id);
        q = removeAll(q, (s ?? '').toLowerCase());
        q = removeAll(q, word);
        out.companyGuess = false;
      }
    }
  };
  places(model.region, out.regionIds);
  places(model.location, out.locationIds);
  if (out.companyGuess && jobTitles.length === 0) out.companyGuess = false;
  if (out.companyGuess) {
    for (const title of jobTitles) {
      if (title.toLowerCase().includes(q)) {
        out.companyGuess = false;
        break;
      }
    }
  }
  return out;
}
