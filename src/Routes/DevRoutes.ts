import type { RouteBuilder } from './RouteTypes';

// Pages that exist only in development builds (galleries, test pages). The route table merges them in dev only.
export const devRoutes: Record<string, RouteBuilder> = {};
