// The seeker's state in the Singapore lucky-draw campaign.
import { defineModel, F } from '@/Base/Model/index.ts';
import { QrModel } from '@/Models/Common/SmallSharedModels.ts';

/**
 * Passed on so that an importer of this module can name the type of the qr field without a second
 * import.
 */
export { QrModel };

export class H5Model extends defineModel('H5Model', {
  phase: F.text('phase'),
  url: F.text('url'),
}) {}

/**
 * The times stay texts as received, so a caller has to parse them before comparing. hasPrize looks
 * at prizeId alone: neither isResultPublished nor isRedeemed changes its answer.
 */
export class SGActivityModel extends defineModel('SGActivityModel', {
  serverTime: F.text('server_time'),
  qr: F.model('qr', QrModel),
  h5: F.model('h5', H5Model),
  noOfParticipants: F.text('no_of_participants'),
  resultAnnouncedAt: F.text('result_announced_at'),
  prizeId: F.text('prize_id'),
  isResultPublished: F.flag('is_result_published'),
  redeemPrizePhoneNum: F.raw('redeem_prize_phone_num'),
  startedAt: F.text('started_at'),
  endedAt: F.text('ended_at'),
  luckyDrawParticipationEndedAt: F.text('lucky_draw_participation_ended_at'),
  isRedeemed: F.flag('is_redeemed'),
}) {
  /** "" and "0" mean no prize; "1" to "4" the prize won. */
  get hasPrize(): boolean {
    // The test works by exclusion: "3" gives true, and so would a text outside "1" to "4", such as
    // "5".
    return this.prizeId !== '' && this.prizeId !== '0';
  }
}
