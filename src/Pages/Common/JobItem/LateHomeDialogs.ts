// The seeker home's dialogs and sheets, kept out of the feed's chunk (see `lateDialogs`).
import { lateDialogs } from '@/Tools/LateDialogs';

export const homeDialogs = lateDialogs(() => import('./HomeDialogs'));
