// Answers of the clients as the action tests hand them back through spies.
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';

export function answerModel(success: boolean, message: string, data: unknown): BaseApiModel {
  const m = new BaseApiModel();
  m.success = success;
  m.message = message;
  m.data = data;
  return m;
}
