import { lateModule, type LateModule } from '@/Tools/LateModule';
import { TransportError, type HttpTransport, type TransportRequest, type TransportResponse } from './HttpTransport';

/**
 * Capacitor's native HTTP, fetched with the first request: only a device sends through it, so the web's first
 * load never carries it. A fetch that fails is a connection failure of that request; the next request tries again.
 */
export class NativeTransport implements HttpTransport {
  private readonly inner: LateModule<HttpTransport>;

  constructor(load: () => Promise<HttpTransport> = loadCapacitorTransport) {
    this.inner = lateModule(load);
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    let transport: HttpTransport;
    try {
      transport = await this.inner.load();
    } catch (error) {
      throw new TransportError('connection', 'the native transport did not load', error);
    }
    return transport.send(request);
  }
}

function loadCapacitorTransport(): Promise<HttpTransport> {
  return import('./CapacitorTransport').then((module) => new module.CapacitorTransport());
}
