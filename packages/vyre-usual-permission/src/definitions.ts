/** Permission kinds; the wire number is the position. */
export enum PermissionType {
  notification = 0,
  camera = 1,
  photo = 2,
  calendar = 3,
}

export interface VyreUsualPermissionPlugin {
  checkPermission(args: { type: number; request: boolean }): Promise<{ value?: string | null }>;
  openNotificationSettings(): Promise<{ value?: unknown }>;
}
