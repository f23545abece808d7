import { fixture, type Values } from '../records.ts';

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

/** The name the team pages give a role: the administrator role is "Administrator". */
export const ADMINISTRATOR = 'Administrator';

/** A role as a membership holds it: its id, name and rights. */
export function roleRecord(r: ConfiguredRole): Values {
  return { permissions: r.permissions.map((p) => ({ ...p })), name: r.key === 'admin' ? ADMINISTRATOR : r.value, id: r.id };
}

/** The role a member holds until an administrator gives another: the configured "recruiter" role. */
export function joinerRole(): Values | null {
  const role = configuredRoles().find((r) => r.key === 'recruiter');
  return role ? roleRecord(role) : null;
}

/** The role a company's creator holds: the configured administrator role. */
export function administratorRole(): Values | null {
  const role = configuredRoles().find((r) => r.key === 'admin');
  return role ? roleRecord(role) : null;
}
