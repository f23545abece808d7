/*
 * Fits the configured nationality groups into the shared two-column chooser inside a draggable
 * sheet. The groups fill one level and their nationalities the other, while search works on one
 * flat list of all nationalities. A pick goes to the callback first and is then returned as the
 * result of the route.
 */
import { useMemo, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { Nationalities } from '@/Models/Common/AppConfigPlaceTrees';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { namesMatching, twoColumnOpening } from './SingleCityChoice';
import { TwoColumnChooser } from './TwoColumnChooser';

export interface ChooseNationalityProps {
  context: BuildContext;
  /**
   * Decides which group opens and which item is marked, and its name is passed on as the selected
   * one for the search.
   */
  current?: Nationalities | null;
  onSelected: (nationality: Nationalities) => void;
}

// The sheet keeps the status bar and 44 above its card, and its drag bar strip of 20 on top of the chooser.
const SHEET_CHROME = 44 + 20;

/** One nationality from the configured groups, or found by typing; a full-height draggable sheet. */
export function ChooseNationalityDialog({ context, current, onSelected }: ChooseNationalityProps): ReactElement {
  // Read once per opening, so the array keeps its identity and the two memos below are not
  // recomputed on each render.
  const groups = useMemo(() => AppConfigManager.getNationalityLists(), []);
  const opening = useMemo(() => twoColumnOpening(groups, (g) => g.nationalities, current), [groups, current]);
  // Serves both directions of the search: typed text to matching names, and a picked name back to
  // the first record that carries it, or null if there is none.
  const all = useMemo(() => groups.flatMap((g) => g.nationalities), [groups]);
  return (
    <DialogDraggableView>
      <TwoColumnChooser
        testId="choose-nationality"
        title={KV.current.nationality}
        groups={groups}
        groupId={(g) => g.id}
        groupLabel={(g) => g.value}
        groupHeight={54}
        itemsOf={(g) => g.nationalities}
        itemId={(n) => n.key}
        itemLabel={(n) => n.value}
        initialGroup={opening.group}
        markedItem={opening.item}
        markedBackground="#ebf3ff"
        searchNames={(text) => namesMatching(all, text)}
        selectedName={current?.value}
        itemByName={(name) => all.find((n) => n.value === name) ?? null}
        onPick={(nationality) => {
          onSelected(nationality);
          NavigatorFix.pop(context, nationality);
        }}
        blockSize={`calc(100dvh - ${ThemeAdapt.statusBarHeight + SHEET_CHROME + ThemeAdapt.bottomBarHeight}px)`}
      />
    </DialogDraggableView>
  );
}
