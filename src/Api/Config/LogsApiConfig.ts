// Addresses of the service's log area.
import { ApiConfig } from '@/Config/ApiConfig';
import { addressBook, catalogue, endpoint } from './Endpoint';

const logs = () => ApiConfig.configLogs;

export const LogsApiRows = catalogue({
  reportEvents: endpoint('requestPostJson', logs, '/report/events'),
  reportDeviceInfo: endpoint('requestPostJson', logs, '/report/device_info'),
  reportClick: endpoint('requestPostJson', logs, '/report/click'),
  reportExpose: endpoint('requestPostJson', logs, '/report/expose'),
});

/** Full addresses of the rows under their names: fixed rows as texts, rows with path values as functions. */
export const LogsApiConfig = addressBook(LogsApiRows);
