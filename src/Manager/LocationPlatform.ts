// What the location manager asks of the device: permission, the location service switch, the position, the
// Huawei fall-back, reverse geocoding and the device's maker and SDK level. Android and the web go through
// Capacitor's geolocation and device plugins; reverse geocoding and the Huawei service have no web counterpart,
// so the web answers "none" and records that it was asked.
import { Device } from '@capacitor/device';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { VendorCallLog } from '@/Tools/VendorCallLog';

export type LocationPermission = 'denied' | 'granted' | 'limited';

export interface DevicePosition {
  latitude?: number | null;
  longitude?: number | null;
}

export interface Placemark {
  locality?: string | null;
  administrativeArea?: string | null;
  subLocality?: string | null;
  subAdministrativeArea?: string | null;
}

export interface LocationPlatform {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  isServiceEnabled(): Promise<boolean>;
  requestService(): Promise<boolean>;
  getCurrentPosition(): Promise<DevicePosition>;
  /** The Huawei fused location service's last known position. */
  huaweiLastLocation(): Promise<DevicePosition | null>;
  reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]>;
  deviceInfo(): Promise<{ manufacturer: string; sdkLevel: number }>;
}

function permissionOf(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted') return 'granted';
  if (status.coarseLocation === 'granted') return 'limited';
  return 'denied';
}

export class CapacitorLocationPlatform implements LocationPlatform {
  readonly log = new VendorCallLog();

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.requestPermissions());
  }

  /** The plugin reports a switched-off service as an error of the position call; until then it counts as on. */
  async isServiceEnabled(): Promise<boolean> {
    return true;
  }

  async requestService(): Promise<boolean> {
    this.log.record('requestService');
    return true;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 20_000 });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  async huaweiLastLocation(): Promise<DevicePosition | null> {
    this.log.record('huaweiLastLocation');
    return null;
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
    this.log.record('reverseGeocode', latitude, longitude);
    return [];
  }

  async deviceInfo(): Promise<{ manufacturer: string; sdkLevel: number }> {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer ?? '', sdkLevel: info.androidSDKVersion ?? 0 };
  }
}
