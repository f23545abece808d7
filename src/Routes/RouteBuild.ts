import { createElement } from 'react';
import { IgnoreKeyboardInsets } from '@/Base/BaseNavigator/IgnoreKeyboardInsets';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { FadeInPageRoute, PageRoute } from '@/Base/BaseNavigator/PageRoutes';
import type { Route } from '@/Base/BaseNavigator/Route';
import type { RouteSettings } from '@/Base/BaseNavigator/RouteSettings';
import { IgnoreRebuildInterceptor } from '@/Widget/Route/IgnoreRebuildInterceptor';
import { TransparentRoute } from '@/Widget/Route/TransparentRoute';
import { RouteTable as PageTable } from './RouteTable';
import type { RouteArguments, RouteBuilder } from './RouteTypes';

type RouteTable = Record<string, RouteBuilder>;

/** Pages laid out as if no on-screen keyboard were open. */
const keyboardIgnoringPages = new Set(['/seekerHomePage', '/recruiterHomePage', '/chatDetailPage']);

/** Pages that fade in wherever they are pushed from. */
const alwaysFadingPages = new Set(['/postPositionSearchLocation']);

/** Full-screen viewers laid over the page they are opened from, on a dimmed barrier. */
const transparentPages = new Set(['/commonPictureOverviewPage', '/commonPreviewUploadPage', '/missionBadgePreviewPage']);
/** Viewers that dim the page under them themselves, over a clear barrier. */
const selfDimmingPages = new Set(['/missionBadgePreviewPage']);

function isArgumentMap(value: unknown): value is RouteArguments {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'a Map object (use a plain object)';
  if (typeof value === 'object' && value !== null) return `an instance of ${value.constructor?.name ?? 'a class'}`;
  return `a ${typeof value}`;
}

/** The route factory of the app's navigator: finds the page of a name and chooses how it enters. */
export class RouteBuild {
  private static _table: RouteTable | null = null;
  private static _factory: ((settings: RouteSettings) => Route | null) | null = null;

  private constructor() {}

  /** Replaces the route table (tests); null goes back to `RouteTable.routes`. */
  static setRouteTable(table: RouteTable | null): void {
    RouteBuild._table = table;
  }

  /** The table in use: `RouteTable.routes` unless another was set. */
  static get routeTable(): RouteTable {
    return RouteBuild._table ?? PageTable.routes;
  }

  /** Route settings in, the route out; none when the name has no page. Arguments other than a map throw. */
  static get onGenerateRoute(): (settings: RouteSettings) => Route | null {
    if (!RouteBuild._factory) RouteBuild._factory = (settings) => RouteBuild._generate(settings);
    return RouteBuild._factory;
  }

  private static _generate(settings: RouteSettings): Route | null {
    const name = settings.name;
    if (name == null) return null;
    const builder = Object.prototype.hasOwnProperty.call(RouteBuild.routeTable, name)
      ? RouteBuild.routeTable[name]
      : undefined;
    if (!builder) return null;
    const raw = settings.arguments;
    if (raw != null && !isArgumentMap(raw)) {
      throw new TypeError(`The arguments of "${name}" must be a map of text keys to values, not ${describe(raw)}`);
    }
    const args: RouteArguments = raw ?? {};

    if (keyboardIgnoringPages.has(name)) {
      return new PageRoute({
        settings,
        ignoreKeyboardInsets: true,
        // The keyboard neither shrinks these pages nor builds them again.
        builder: (context) => createElement(IgnoreKeyboardInsets, null, createElement(IgnoreRebuildInterceptor, { builder: () => builder(context, args) })),
      });
    }
    if (transparentPages.has(name)) {
      return new TransparentRoute((context) => builder(context, args), settings, selfDimmingPages.has(name) ? 'rgba(0, 0, 0, 0)' : undefined);
    }
    // Read before the new route is added: the page the push is made from.
    const from = NavigatorFixObserver.instance.currentRoutesName;
    if (from === '/' || alwaysFadingPages.has(name)) {
      return new FadeInPageRoute({ settings, builder: (context) => builder(context, args) });
    }
    return new PageRoute({ settings, builder: (context) => builder(context, args) });
  }
}
