// The person's own common phrases in chat, read, added, changed and removed through the service; the phrase
// pages read the list again once the service agreed.
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { DataManager } from '@/Data/DataManager';
import { answerOf, refusalOf, sendOnce, type Outcome } from '../Outcome';

export interface ChatPhrase {
  id: string;
  message: string;
}

export function readPhrases(data: unknown): ChatPhrase[] {
  if (!Array.isArray(data)) return [];
  const out: ChatPhrase[] = [];
  for (const row of data) {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) continue;
    const map = row as Record<string, unknown>;
    const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
    out.push({ id: text(map.id), message: text(map.message) });
  }
  return out;
}

/** Keeps a copy of the phrases for the next time the panel opens. */
export function storePhrases(list: readonly ChatPhrase[]): Promise<void> {
  return DataManager.instance.savePhases(list.map((p) => ({ toJson: () => ({ id: p.id, message: p.message }) })));
}

/** The role's phrases as the service holds them; with `keepCopy` they are stored once read. */
export async function loadPhrases(asSeeker: boolean, keepCopy: boolean): Promise<Outcome<ChatPhrase[]>> {
  const answer = await answerOf(() => JobApplicationApi.instance.commonPhases(asSeeker));
  if (!answer.success) return refusalOf(answer);
  const list = readPhrases(answer.data);
  if (keepCopy) await storePhrases(list).catch(() => undefined);
  return { ok: true, data: list };
}

/** Adds a phrase; a second tap while the same text is on its way sends nothing more. */
export function addPhrase(asSeeker: boolean, text: string): Promise<Outcome<true>> {
  return sendOnce(`phrase:add:${asSeeker}:${text}`, async () => {
    const answer = await answerOf(() => JobApplicationApi.instance.createCommonPhases(asSeeker, text));
    return answer.success ? { ok: true, data: true } : refusalOf(answer);
  });
}

export function editPhrase(asSeeker: boolean, phraseId: string, text: string): Promise<Outcome<true>> {
  return sendOnce(`phrase:edit:${phraseId}`, async () => {
    const answer = await answerOf(() => JobApplicationApi.instance.commonPhrasesEdit(asSeeker, phraseId, text));
    return answer.success ? { ok: true, data: true } : refusalOf(answer);
  });
}

export function deletePhrase(asSeeker: boolean, phraseId: string): Promise<Outcome<true>> {
  return sendOnce(`phrase:delete:${phraseId}`, async () => {
    const answer = await answerOf(() => JobApplicationApi.instance.commonPhrasesDelete(asSeeker, phraseId));
    return answer.success ? { ok: true, data: true } : refusalOf(answer);
  });
}
