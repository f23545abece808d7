// A chat message template (greeting, automatic or not-suitable reply), and a currency offered for converting a
// remote job's salary. Both are kept in the local store as their written form.
import { defineModel, F } from '@/Base/Model/index.ts';

export class GreetingModel extends defineModel('GreetingModel', {
  isSelected: F.flag('is_selected'),
  messageTypeId: F.text('message_type_id'),
  id: F.text('id'),
  greetingTemplateId: F.text('greeting_template_id'),
  message: F.text('message'),
  notSuitableMessagesId: F.text('not_suitable_messages_id'),
}) {}

export class RemoteCurrencyModel extends defineModel('RemoteCurrencyModel', {
  /** A decimal number in text form. */
  toUsdExchange: F.text('to_usd_exchange'),
  currencyName: F.text('currency_name'),
  displaySymbol: F.text('display_symbol'),
  exchangeUpdateTime: F.text('exchange_update_time'),
  currencyId: F.text('currency_id'),
  /** The key a currency is looked up by. */
  currencyCode: F.text('currency_code'),
}) {}
