import { BaseApi, type ApiValues, type ErrorCodeCallback, type FailureCallback, type SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { addressOf, MissingPathValueError, type Endpoint } from './Config/Endpoint';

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
  protected rowAddress(row: Endpoint, pathValues: Record<string, unknown> = {}, failure?: FailureCallback): string | null {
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
    headers?: Record<string, string>,
  ): Promise<BaseApiModel> {
    let url: string;
    try {
      url = addressOf(row, pathValues);
    } catch (error) {
      if (!(error instanceof MissingPathValueError)) throw error;
      const model = notSentModel(error);
      callbacks.failure?.(model);
      return Promise.resolve(model);
    }
    const { success, errorCode, failure } = callbacks;
    const v = values as ApiValues;
    switch (row.variant) {
      case 'requestGet':
        return headers ? this.requestGetWithHead(url, headers, v, success, errorCode, failure) : this.requestGet(url, v, success, errorCode, failure);
      case 'requestPostJson':
        return headers
          ? this.requestPostJsonWithHead(url, headers, v, success, errorCode, failure)
          : this.requestPostJson(url, v, success, errorCode, failure);
      case 'requestPostParam':
        return headers
          ? this.requestPostParamWithHead(url, headers, v, success, errorCode, failure)
          : this.requestPostParam(url, v, success, errorCode, failure);
      case 'requestPostForm':
        return headers
          ? this.requestPostFormWithHead(url, headers, v, success, errorCode, failure)
          : this.requestPostForm(url, v, success, errorCode, failure);
      case 'requestPutJson':
        return headers
          ? this.requestPutJsonWithHead(url, headers, v, success, errorCode, failure)
          : this.requestPutJson(url, v, success, errorCode, failure);
      case 'requestPutForm':
        return headers
          ? this.requestPutFormWithHead(url, headers, v, success, errorCode, failure)
          : this.requestPutForm(url, v, success, errorCode, failure);
      case 'requestPatchJson':
        return headers
          ? this.requestPatchJsonWithHead(url, headers, v, success, errorCode, failure)
          : this.requestPatchJson(url, v, success, errorCode, failure);
      case 'requestPatchForm':
        return headers
          ? this.requestPatchFormWithHead(url, headers, v, success, errorCode, failure)
          : this.requestPatchForm(url, v, success, errorCode, failure);
      case 'requestDeleteJson':
        return headers
          ? this.requestDeleteJsonWithHead(url, headers, v, success, errorCode, failure)
          : this.requestDeleteJson(url, v, success, errorCode, failure);
      case 'requestDeleteParam':
        return headers
          ? this.requestDeleteParamWithHead(url, headers, v, success, errorCode, failure)
          : this.requestDeleteParam(url, v, success, errorCode, failure);
      case 'requestDeleteForm':
        return headers
          ? this.requestDeleteFormWithHead(url, headers, v, success, errorCode, failure)
          : this.requestDeleteForm(url, v, success, errorCode, failure);
      default:
        throw new Error(`Row ${row.path} (${row.variant}) is called through its own operation`);
    }
  }
}
