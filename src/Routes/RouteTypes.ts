import type { ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';

/** The argument map of a page: text keys, values of any kind (plain values, models, callbacks, controllers). */
export type RouteArguments = Record<string, unknown>;

/** Builds the page of a route name from the build context and the push's argument map (never absent). */
export type RouteBuilder = (context: BuildContext, args: RouteArguments) => ReactNode;
