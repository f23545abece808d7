// The full-screen job filter sheet of the home feed and the job search results. It opens at the first group that
// holds a confirmed choice; Confirm hands the pending choices to the filter, Reset clears them at once, and any
// other way out drops them.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FreeScrollListViewController } from '@karvelo/free-scroll-list';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import type { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';
import { confirmLabel, FilterSheetBody, firstConfirmedGroupIndex, type FilterGroup } from '@/Pages/Common/FilterSheet/FilterSheetBody';

export { confirmLabel };

const FIRST_SCROLL_DELAY_MS = 320;

export function ChooseJobFiltersDialog({ filterController, onChanged }: { filterController: JobsSearchFilterController; onChanged?: () => void }): ReactElement {
  const groups = filterController.filterModels;
  const [firstGroup] = useState(() => firstConfirmedGroupIndex(groups));
  const [controller] = useState(() => new FreeScrollListViewController<FilterGroup>({ dataList: groups }));
  useEffect(() => {
    if (groups.length === 0) return;
    const openedAt = controller.port?.scrollTop() ?? 0;
    const timer = setTimeout(() => {
      // The list a person has already moved, on a phone slower than the delay, stays where they put it.
      if (Math.abs((controller.port?.scrollTop() ?? openedAt) - openedAt) >= 1) return;
      void controller.scrollToIndex(firstGroup).catch(() => undefined);
    }, FIRST_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [controller, firstGroup, groups.length]);
  const onClose = useCallback(() => filterController.cancelSelected(), [filterController]);
  return (
    <FilterSheetBody
      testId="job-filter-dialog"
      groups={groups}
      controller={controller}
      initialGroup={firstGroup}
      pendingCount={() => filterController.getFocusedChildCount()}
      onConfirm={() => {
        filterController.confirmSelected();
        onChanged?.();
      }}
      onReset={() => {
        filterController.resetSelected();
        onChanged?.();
      }}
      onClose={onClose}
    />
  );
}

/** Opens the sheet as a full-screen pop-up sliding up from the bottom; resolves when it has closed. */
export function showChooseJobFiltersDialog(context: BuildContext, filterController: JobsSearchFilterController, onChanged?: () => void): Promise<unknown> {
  return showDialogRoute(context, () => <ChooseJobFiltersDialog filterController={filterController} onChanged={onChanged} />, {
    presentation: 'sheet',
    barrierDismissible: false,
  });
}
