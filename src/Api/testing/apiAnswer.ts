import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';

/** An answer of the service as a client hands it to a page: its data, whether it succeeded and its message. */
export function apiAnswer(data: unknown, success = true, message = ''): BaseApiModel {
  const answer = new BaseApiModel();
  answer.success = success;
  answer.data = data;
  answer.message = message;
  return answer;
}
