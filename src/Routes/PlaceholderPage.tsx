import { formatRouteValue } from './formatRouteValue';
import './RoutePages.css';

export interface PlaceholderPageProps {
  routeName: string;
  /** The page type that will stand here. */
  pageName?: string;
  /** The page's parameters as the route read them from its arguments. */
  args: Record<string, unknown>;
}

/** Stands in for every page not built yet: the route name and the arguments the page would get. */
export function PlaceholderPage({ routeName, pageName, args }: PlaceholderPageProps) {
  const entries = Object.entries(args);
  return (
    <div className="kv-routepage" data-testid="placeholder-page" data-route-name={routeName}>
      <h1 className="kv-routepage__name">{routeName}</h1>
      {pageName && <p className="kv-routepage__note">{pageName} is not built yet</p>}
      {entries.length === 0 ? (
        <p className="kv-routepage__note">No arguments</p>
      ) : (
        <dl className="kv-routepage__args">
          {entries.map(([key, value]) => (
            <div key={key} className="kv-routepage__arg" data-testid={`route-arg-${key}`}>
              <dt>{key}</dt>
              <dd>{formatRouteValue(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </div>
  );
}
