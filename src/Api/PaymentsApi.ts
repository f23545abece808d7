/*
 * One shared client, created at first use, sends a request without values and passes the caller's
 * callbacks on to the inherited `call`.
 */
import { ApiClient, type Callbacks } from './ApiClient';
import { PaymentsApiConfig as C } from './Config/PaymentsApiConfig';

/** Client of the payment area: the company's current subscription. */
export class PaymentsApi extends ApiClient {
  private static _instance: PaymentsApi | null = null;
  static get instance(): PaymentsApi {
    return (PaymentsApi._instance ??= new PaymentsApi());
  }

  subscriptionsMe(callbacks: Callbacks = {}) {
    return this.call(C.subscriptionsMe, {}, callbacks);
  }
}
