import type { Dayjs } from 'dayjs';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { showSheet } from './DialogSheet';
import { TimeMonthPicker } from './Time/TimePickers';

export interface TimeMonthPickerOptions {
  minTime: Dayjs;
  maxTime: Dayjs;
  initial: Dayjs | null;
  title: string;
  showPresent?: boolean;
  presentText?: string;
  onConfirm: (picked: Dayjs, isPresent: boolean) => void;
}

/**
 * Opens the year-and-month wheels in the draggable sheet (a drag down or the dimmed area closes it without a
 * choice); resolves once it has closed.
 */
export function showTimeMonthPicker(context: BuildContext, options: TimeMonthPickerOptions): Promise<unknown> {
  return showSheet(context, () => (
    <TimeMonthPicker
      minTime={options.minTime}
      maxTime={options.maxTime}
      selectedTime={options.initial}
      title={options.title}
      showPresent={options.showPresent === true}
      presentText={options.presentText}
      onConfirm={options.onConfirm}
    />
  ));
}
