/*
 * Declares the greeting requests once as rows and exposes their addresses through static getters.
 * No path here has a parameter, so the getters call addressOf without values and cannot fail on a
 * missing one.
 */
import { ApiConfig } from '@/Config/ApiConfig';
import { addressOf, catalogue, endpoint } from './Endpoint';

/**
 * A function, so each getter picks up the server path in force when it is read; a text kept by the
 * caller does not follow later changes.
 */
const im = () => ApiConfig.imServerPath;

/** Greetings on the IM server's HTTP side. */
export const ImServerRows = catalogue({
  greetingMessageList: endpoint('requestGet', im, '/greeting_messages/list'),
  greetingMessageCustomList: endpoint('requestGet', im, '/greeting_messages/custom_list'),
  greetingMessageCustomAdd: endpoint('requestPostJson', im, '/greeting_messages/custom_add'),
  greetingMessageCustomUpdate: endpoint('requestPostJson', im, '/greeting_messages/custom_update'),
  greetingMessageCustomDelete: endpoint('requestPostJson', im, '/greeting_messages/custom_delete'),
});

/**
 * A new row needs its own getter here, as nothing derives the getters from ImServerRows.
 */
export class ImServerConfig {
  private constructor() {}

  static get greetingMessageList(): string {
    return addressOf(ImServerRows.greetingMessageList);
  }
  static get greetingMessageCustomList(): string {
    return addressOf(ImServerRows.greetingMessageCustomList);
  }
  static get greetingMessageCustomAdd(): string {
    return addressOf(ImServerRows.greetingMessageCustomAdd);
  }
  static get greetingMessageCustomUpdate(): string {
    return addressOf(ImServerRows.greetingMessageCustomUpdate);
  }
  static get greetingMessageCustomDelete(): string {
    return addressOf(ImServerRows.greetingMessageCustomDelete);
  }
}
