// Addresses of the service's log area.
import { ApiConfig } from '@/Config/ApiConfig';
import { addressOf, catalogue, endpoint } from './Endpoint';

const logs = () => ApiConfig.configLogs;

export const LogsApiRows = catalogue({
  reportEvents: endpoint('requestPostJson', logs, '/report/events'),
  reportDeviceInfo: endpoint('requestPostJson', logs, '/report/device_info'),
  reportClick: endpoint('requestPostJson', logs, '/report/click'),
  reportExpose: endpoint('requestPostJson', logs, '/report/expose'),
});

/** Full addresses of the log rows. */
export class LogsApiConfig {
  private constructor() {}

  static get reportEvents(): string {
    return addressOf(LogsApiRows.reportEvents);
  }
  static get reportDeviceInfo(): string {
    return addressOf(LogsApiRows.reportDeviceInfo);
  }
  static get reportClick(): string {
    return addressOf(LogsApiRows.reportClick);
  }
  static get reportExpose(): string {
    return addressOf(LogsApiRows.reportExpose);
  }
}
