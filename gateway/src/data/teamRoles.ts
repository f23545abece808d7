import { fixture, type Values } from '../crud.ts';

// The recruiter roles of the configuration's "recruiter_role_permissions", which the team pages offer.

export interface ConfiguredRole {
  id: string;
  value: string;
  key: string;
  permissions: Values[];
}

let roles: ConfiguredRole[] | null = null;
/** The configured roles (every site's configuration holds the same list). */
export function configuredRoles(): ConfiguredRole[] {
  roles ??= (((fixture('config/ph.json') as Values).recruiter_role_permissions ?? []) as Values[]).map((r) => ({
    id: String(r.id ?? ''),
    value: String(r.value ?? ''),
    key: String(r.key ?? ''),
    permissions: Array.isArray(r.permissions) ? (r.permissions as Values[]) : [],
  }));
  return roles;
}
