import './RoutePages.css';

export interface RouteUnavailablePageProps {
  routeName: string;
  error: unknown;
}

/** Shown in place of a page whose arguments cannot build it; the user goes back as from any page. */
export function RouteUnavailablePage({ routeName, error }: RouteUnavailablePageProps) {
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <div className="kv-routepage" data-testid="route-unavailable" data-route-name={routeName}>
      <h1 className="kv-routepage__name">This page cannot be opened</h1>
      {import.meta.env.DEV && (
        <p className="kv-routepage__note">
          {routeName}: {detail}
        </p>
      )}
    </div>
  );
}
