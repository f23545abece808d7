import { CrowDinText } from '@karvelo/downloaded-texts';

// The downloaded text files the app uses, "%local%" standing for the language folder. Each is a table of its own:
// the text accessor reads only the message table, the service's error messages only the error table, so a
// notification text never replaces an app text of the same key.
export const DownloadedTables = {
  errors: '%local%/backend/errorcode.json',
  templates: '%local%/backend/pb_template_config.json',
  notifications: '%local%/backend/notification.json',
  messages: '%local%/app/intl_en.arb',
} as const;

/** A resume template's downloaded text in the app language (its display name under "<id>_name"), or null. */
export function downloadedTemplateText(key: string): string | null {
  return CrowDinText.instance.getTableTextWithNull(DownloadedTables.templates, key);
}
