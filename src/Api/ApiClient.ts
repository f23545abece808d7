import {
  BaseApi,
  type ApiHeaders,
  type ApiValues,
  type ErrorCodeCallback,
  type FailureCallback,
  type SuccessCallback,
} from '@/Base/BaseApi/BaseApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { RequestType } from '@/Base/BaseApi/RequestType';
import { addressOf, MissingPathValueError, type Endpoint, type RequestVariant } from './Config/Endpoint';

type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Which base verb and body kind each plain catalogue variant goes through; streams and uploads are sent by hand. */
const VARIANT_ROUTES: Partial<Record<RequestVariant, [Verb, RequestType]>> = {
  requestGet: ['GET', RequestType.param],
  requestPostJson: ['POST', RequestType.json],
  requestPostParam: ['POST', RequestType.param],
  requestPostForm: ['POST', RequestType.form],
  requestPutJson: ['PUT', RequestType.json],
  requestPutForm: ['PUT', RequestType.form],
  requestPatchJson: ['PATCH', RequestType.json],
  requestPatchForm: ['PATCH', RequestType.form],
  requestDeleteJson: ['DELETE', RequestType.json],
  requestDeleteParam: ['DELETE', RequestType.param],
  requestDeleteForm: ['DELETE', RequestType.form],
};

export interface Callbacks {
  success?: SuccessCallback;
  errorCode?: ErrorCodeCallback;
  failure?: FailureCallback;
}

/** The envelope of a call that could not be made (a missing id): a failure, and nothing is sent. */
export function notSentModel(error: unknown): BaseApiModel {
  const model = BaseApiModel.fromError(error);
  return model;
}

/**
 * Base of the catalogue-driven clients: `call` sends one catalogue row with its path values and body or query
 * values through the row's request variant.
 */
export abstract class ApiClient extends BaseApi {
  /**
   * The address of a row that is sent by hand (streams, uploads): null when a path value is missing, after
   * `failure` heard of it, so nothing is sent.
   */
  protected rowAddress(
    row: Endpoint,
    pathValues: Record<string, unknown> = {},
    failure?: FailureCallback,
  ): string | null {
    try {
      return addressOf(row, pathValues);
    } catch (error) {
      if (!(error instanceof MissingPathValueError)) throw error;
      failure?.(notSentModel(error));
      return null;
    }
  }

  call(
    row: Endpoint,
    values: ApiValues | unknown[] = {},
    callbacks: Callbacks = {},
    pathValues: Record<string, unknown> = {},
    headers: ApiHeaders = {},
  ): Promise<BaseApiModel> {
    const { success, errorCode, failure } = callbacks;
    let url: string;
    try {
      url = addressOf(row, pathValues);
    } catch (error) {
      if (!(error instanceof MissingPathValueError)) throw error;
      const model = notSentModel(error);
      failure?.(model);
      return Promise.resolve(model);
    }
    const route = VARIANT_ROUTES[row.variant];
    if (!route) throw new Error(`Row ${row.path} (${row.variant}) is called through its own operation`);
    const [verb, type] = route;
    const v = values as ApiValues;
    switch (verb) {
      case 'GET':
        return this.requestBaseGet(url, headers, v, success, errorCode, failure);
      case 'POST':
        return this.requestPostBase(type, url, headers, values, success, errorCode, failure);
      case 'PUT':
        return this.requestPutBase(type, url, headers, values, success, errorCode, failure);
      case 'PATCH':
        return this.requestPatchBase(type, url, headers, v, success, errorCode, failure);
      case 'DELETE':
        return this.requestDeleteBase(type, url, headers, v, success, errorCode, failure);
    }
  }
}
