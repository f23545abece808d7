import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { KV } from '@/Language';
import { formatRouteValue } from './formatRouteValue';
import './RoutePages.css';

export interface PlaceholderPageProps {
  routeName: string;
  /** The page type that will stand here. */
  pageName?: string;
  /** The page's parameters as the route read them from its arguments. */
  args: Record<string, unknown>;
}

/**
 * Stands in for every page not built yet: tells the person, in the app's words, that it is not available; the
 * route name and the arguments the page would get stay folded below for whoever builds it.
 */
export function PlaceholderPage({ routeName, pageName, args }: PlaceholderPageProps) {
  const entries = Object.entries(args);
  return (
    <div className="kv-routepage kv-routepage--placeholder" data-testid="placeholder-page" data-route-name={routeName} data-page-name={pageName}>
      <div className="kv-routepage__bar">
        <AppBarCustom />
      </div>
      <p className="kv-routepage__unavailable" data-testid="placeholder-unavailable">
        {KV.current.not_available}
      </p>
      <details className="kv-routepage__details">
        <summary className="kv-routepage__summary" aria-label={routeName}>
          ⋯
        </summary>
        <h1 className="kv-routepage__name" dir="ltr">
          {routeName}
        </h1>
        {entries.length === 0 ? (
          <p className="kv-routepage__note">No arguments</p>
        ) : (
          <dl className="kv-routepage__args" dir="ltr">
            {entries.map(([key, value]) => (
              <div key={key} className="kv-routepage__arg" data-testid={`route-arg-${key}`}>
                <dt>{key}</dt>
                <dd>{formatRouteValue(value)}</dd>
              </div>
            ))}
          </dl>
        )}
      </details>
    </div>
  );
}
