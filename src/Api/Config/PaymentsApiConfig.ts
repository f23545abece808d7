import { ApiConfig } from '@/Config/ApiConfig';
import { catalogue, endpoint } from './Endpoint';

/** Addresses of the payment area ("/payment"). */
export const PaymentsApiConfig = catalogue({
  subscriptionsMe: endpoint('requestGet', () => ApiConfig.configPayments, '/api/v1/subscriptions/me'),
});
