// The service's response envelope: every answer is {code, data, success, message}.
export interface Envelope<T = unknown> {
  code: number;
  data: T;
  success: boolean;
  message: string;
}

export function ok<T>(data: T, message = 'success'): Envelope<T> {
  return { code: 0, data, success: true, message };
}

export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, data, success: false, message };
}
