// What one exchange request's row shows: its state's text and colour, and the wallet address shortened to its
// first and last 13 characters.
import { StringTool } from '@/Tools/StringTool';

export interface RecordStatusTexts {
  pending: string;
  approve: string;
  reject: string;
  completed: string;
}

const BLUE = 0xff1c70ee;
const RED = 0xfffe4a4b;
const GREY = 0xffacaeb1;

export function recordStatus(statusId: string, kv: RecordStatusTexts): { text: string; color: number } {
  switch (statusId) {
    case '1':
      return { text: kv.pending, color: BLUE };
    case '2':
      return { text: kv.approve, color: BLUE };
    case '3':
      return { text: kv.reject, color: RED };
    case '4':
      return { text: kv.completed, color: GREY };
    default:
      return { text: 'Unknown', color: GREY };
  }
}

export function shortWalletAddress(address: string): string {
  return StringTool.getStrCardStar(address, { showCount: 26 });
}
