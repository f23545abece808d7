/** The name and arguments a route was pushed with; popups have no name. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}
