import type { IndicatorDecoration } from '@/Widget/TabViews/TabIndicators';

/** The underline of the greeting pages' tab bars. */
export const REPLY_TAB_INDICATOR: IndicatorDecoration = { kind: 'custom', width: 20, color: 0xff1c70ee, thickness: 3 };
