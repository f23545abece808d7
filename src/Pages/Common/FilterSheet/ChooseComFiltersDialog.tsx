// The full-screen company filter sheet of the company search results and the company discovery tab. Openers
// name the group to show first by its type, so a group left out by the configuration never shifts the others.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FreeScrollListViewController } from '@karvelo/free-scroll-list';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import type { ChooseFilterModelType } from '@/Models/Job/ChooseFilterModel';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import type { CompSearchFilterController } from '../SearchFilters/CompSearchFilterController';
import { FilterSheetBody, type FilterGroup } from './FilterSheetBody';

/** The index the sheet starts at: the given one when in range, else the first group. */
export function comFilterStartIndex(groupCount: number, startIndex: number): number {
  return startIndex >= 0 && startIndex < groupCount ? startIndex : 0;
}

/** The index of the group of that type; the first group when the filter has none of it. */
export function comFilterIndexOfType(filter: CompSearchFilterController, type: ChooseFilterModelType | string): number {
  const i = filter.filterModels.findIndex((g) => g.type === type);
  return i < 0 ? 0 : i;
}

export function ChooseComFiltersDialog({ filterController, startIndex }: { filterController: CompSearchFilterController; startIndex: number }): ReactElement {
  const groups = filterController.filterModels;
  const [start] = useState(() => comFilterStartIndex(groups.length, startIndex));
  const [controller] = useState(() => new FreeScrollListViewController<FilterGroup>({ dataList: groups, index: start }));
  useEffect(() => {
    if (start === 0) return;
    const frame = requestAnimationFrame(() => void controller.scrollToIndex(start).catch(() => undefined));
    return () => cancelAnimationFrame(frame);
  }, [controller, start]);
  const onClose = useCallback(() => filterController.cancelSelected(), [filterController]);
  return (
    <FilterSheetBody
      testId="company-filter-dialog"
      groups={groups}
      controller={controller}
      initialGroup={start}
      pendingCount={() => filterController.getFocusedChild().length}
      onConfirm={() => filterController.confirmSelected()}
      onReset={() => filterController.resetSelected()}
      onClose={onClose}
    />
  );
}

/** Opens the sheet at the group of the given type (industry, benefits, company size, financing stage). */
export function showChooseComFiltersDialog(context: BuildContext, filterController: CompSearchFilterController, startType?: ChooseFilterModelType | string): Promise<unknown> {
  const startIndex = startType === undefined ? 0 : comFilterIndexOfType(filterController, startType);
  return showDialogRoute(context, () => <ChooseComFiltersDialog filterController={filterController} startIndex={startIndex} />, {
    presentation: 'sheet',
    barrierDismissible: false,
  });
}
