/*
 * Reports exposures and clicks of the similar-job cards through the shared log context, leaving
 * out cards without a query id. Both paths meet in the exposure method, whose set of reported keys
 * lets a card count as exposed once per query and source, however often it is shown or clicked.
 */
import { StringTool } from '@/Tools/StringTool';
import { RecommendLogContext as ctx } from './RecommendLogContext';
import { LogClickedModel, LogExposeModel, epochSecondsText } from './RecommendLogModels';

const PAGE = 'after_chat_page';
const SUB_PAGE = 'similar';
const SCENE = 'c_rec_simi';

/** Process-wide tracker of the swipe cards of similar jobs after a chat; what it reported stays reported. */
export class AppEventsRecommendClass {
  private readonly reported = new Set<string>();

  jobExpose(
    queryId: string | null,
    recoFrom: string | null,
    jobIds: string[],
    shownAtMs: number,
    { pageNum = 1 }: { pageNum?: number } = {},
  ): void {
    if (StringTool.isEmpty(queryId)) return;
    const ids: number[] = [];
    for (const id of jobIds) {
      // Query "q1" with no source and job "7" gives "q1__after_chat_page_similar_7". The page
      // number is not part of the key.
      const key = `${queryId}_${recoFrom ?? ''}_${PAGE}_${SUB_PAGE}_${id}`;
      if (this.reported.has(key)) continue;
      // Marked inside the loop, so an id that occurs twice in one call is also sent once.
      this.reported.add(key);
      ids.push(StringTool.strToInt(id));
    }
    if (ids.length === 0) return;
    ctx.reportExpose(
      new LogExposeModel({
        jobseekerId: ctx.seekerId(),
        queryId: queryId!,
        subPage: SUB_PAGE,
        jobIds: ids,
        recoFrom: recoFrom ?? '',
        talentIds: [],
        page: PAGE,
        deviceUuid: ctx.deviceUuid(),
        timestamp: epochSecondsText(shownAtMs),
        pageNum,
        scene: SCENE,
      }),
    );
  }

  jobClick(
    queryId: string | null,
    recoFrom: string | null,
    jobId: string,
    shownAtMs: number,
    indexInPage: number,
  ): void {
    if (StringTool.isEmpty(queryId)) return;
    ctx.reportClicked(
      new LogClickedModel({
        jobseekerId: ctx.seekerId(),
        jobId: StringTool.strToInt(jobId),
        queryId: queryId!,
        subPage: SUB_PAGE,
        recoFrom: recoFrom ?? '',
        page: PAGE,
        deviceUuid: ctx.deviceUuid(),
        timestamp: epochSecondsText(ctx.now()),
        jobPreferenceId: 0,
        pageNum: 0,
        index: indexInPage,
        scene: SCENE,
      }),
    );
    // A clicked card must have been seen, so its exposure follows with the time it was shown,
    // while the click carries the current time. If the card was already reported, under whatever
    // page number, nothing more is sent.
    this.jobExpose(queryId, recoFrom, [jobId], shownAtMs, { pageNum: 0 });
  }
}

export const AppEventsRecommend = new AppEventsRecommendClass();
