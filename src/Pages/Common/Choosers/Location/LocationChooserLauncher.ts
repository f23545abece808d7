import { createElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PageRoute } from '@/Base/BaseNavigator/PageRoutes';
import type { ChooseCitiesOrRegionsProps } from './ChooseCitiesOrRegionsDialog';
import type { ChooseCitiesWithRegionProps } from './ChooseCitiesWithRegionDialog';
import type { ChooseCityWithRegionProps } from './ChooseCityWithRegionDialog';
import type { ChooseCityAggregateProps } from './ChooseCityAggregateDialog';
import type { ChooseCityProps } from './ChooseCityDialog';
import type { ChooseCityOrRegionProps } from './ChooseCityOrRegionDialog';
import type { ChooseContinentCountryProps } from './ChooseContinentCountry';
import type { ChooseNationalityProps } from './ChooseNationalityDialog';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';

/** The choosers are pushed as pages without a route name; each is its own chunk, fetched when first opened. */
export const LocationChooserLauncher = {
  async chooseCitiesOrRegions(context: BuildContext, props: Omit<ChooseCitiesOrRegionsProps, 'context'>): Promise<void> {
    const { ChooseCitiesOrRegionsDialog } = await import('./ChooseCitiesOrRegionsDialog');
    await NavigatorFix.of(context)
      .push(new PageRoute({ builder: (ctx) => createElement(ChooseCitiesOrRegionsDialog, { ...props, context: ctx }) }))
      .catch(() => undefined);
  },

  /** A full-screen sheet that rises from the bottom; only its back icon, Reset and Confirm close it. */
  async chooseCitiesWithRegion(context: BuildContext, props: Omit<ChooseCitiesWithRegionProps, 'context'>): Promise<void> {
    const { ChooseCitiesWithRegionDialog } = await import('./ChooseCitiesWithRegionDialog');
    await NavigatorFix.of(context)
      .push(
        new PopupRoute({
          presentation: 'sheet',
          barrierDismissible: false,
          builder: (ctx) => createElement(ChooseCitiesWithRegionDialog, { ...props, context: ctx }),
        }),
      )
      .catch(() => undefined);
  },

  /** A sheet from the bottom; a tap above it closes it. Resolves with the picked city. */
  async chooseCityWithRegion(context: BuildContext, props: Omit<ChooseCityWithRegionProps, 'context'>): Promise<unknown> {
    const { ChooseCityWithRegionDialog } = await import('./ChooseCityWithRegionDialog');
    return NavigatorFix.of(context)
      .push(new PopupRoute({ presentation: 'sheet', barrierDismissible: true, builder: (ctx) => createElement(ChooseCityWithRegionDialog, { ...props, context: ctx }) }))
      .catch(() => undefined);
  },

  /** One region or one location from a single list by initials, as a page. */
  async chooseCityAggregate(context: BuildContext, props: Omit<ChooseCityAggregateProps, 'context'>): Promise<void> {
    const { ChooseCityAggregateDialog } = await import('./ChooseCityAggregateDialog');
    await NavigatorFix.of(context)
      .push(new PageRoute({ builder: (ctx) => createElement(ChooseCityAggregateDialog, { ...props, context: ctx }) }))
      .catch(() => undefined);
  },

  /** The home city in two columns, as a popup over the page; a tap outside closes it. Resolves with the pick. */
  async chooseCity(context: BuildContext, props: Omit<ChooseCityProps, 'context'>): Promise<unknown> {
    const { ChooseCityDialog } = await import('./ChooseCityDialog');
    return NavigatorFix.of(context)
      .push(new PopupRoute({ presentation: 'sheet', barrierDismissible: true, builder: (ctx) => createElement(ChooseCityDialog, { ...props, context: ctx }) }))
      .catch(() => undefined);
  },

  /** Countries by continent, as a full-screen popup. */
  async chooseContinentCountry(context: BuildContext, props: Omit<ChooseContinentCountryProps, 'context'>): Promise<void> {
    const { ChooseContinentCountry } = await import('./ChooseContinentCountry');
    await NavigatorFix.of(context)
      .push(new PageRoute({ fullscreenDialog: true, builder: (ctx) => createElement(ChooseContinentCountry, { ...props, context: ctx }) }))
      .catch(() => undefined);
  },

  /** One nationality, in the draggable sheet at full height; a tap above it closes it. Resolves with the pick. */
  async chooseNationality(context: BuildContext, props: Omit<ChooseNationalityProps, 'context'>): Promise<unknown> {
    const { ChooseNationalityDialog } = await import('./ChooseNationalityDialog');
    return DialogDraggableView.showDragDialog({ context, builder: (ctx) => createElement(ChooseNationalityDialog, { ...props, context: ctx }) }).catch(() => undefined);
  },

  /** The one place of a job preference (site, region or city), as a page from the side. */
  async chooseCityOrRegion(context: BuildContext, props: Omit<ChooseCityOrRegionProps, 'context'>): Promise<void> {
    const { ChooseCityOrRegionDialog } = await import('./ChooseCityOrRegionDialog');
    await NavigatorFix.of(context)
      .push(new PageRoute({ builder: (ctx) => createElement(ChooseCityOrRegionDialog, { ...props, context: ctx }) }))
      .catch(() => undefined);
  },
};
