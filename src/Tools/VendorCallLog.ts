// What a vendor service's web implementation was asked, in order; tests and the dev tools read it.
export interface VendorCall {
  method: string;
  args: unknown[];
}

export class VendorCallLog {
  readonly calls: VendorCall[] = [];

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  named(method: string): VendorCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
