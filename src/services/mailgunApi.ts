import { create as createApi } from 'apisauce';

import { getSettings } from '../config/settings';
import { jsonReply, type ServiceReply } from './envelope';

export const MAILGUN_TIMEOUT = 22000;

export type MailgunApi = {
  /** One e-mail from the configured sender; callers read only `ok`. */
  sendMail(to: string, subject: string, text: string): Promise<ServiceReply>;
};

/** The "from" field: the display name, a blank and the configured address in angle brackets. */
export function mailSender(address = getSettings().mailSenderAddress): string {
  return `Kavro App <${address}>`;
}

/** The outside mail service: one multipart "messages" POST under Basic authorization. */
export function create(baseURL = getSettings().mailBaseUrl): MailgunApi {
  const api = createApi({ baseURL, timeout: MAILGUN_TIMEOUT, headers: { Authorization: `Basic ${getSettings().mailCredential}` } });
  return {
    async sendMail(to, subject, text) {
      const form = new FormData();
      form.append('from', mailSender());
      form.append('to', to);
      form.append('subject', subject);
      form.append('text', text);
      // Under the default JSON content type axios would turn the form into JSON text; the
      // platform's HTTP layer writes the boundary in place of this bare type.
      return jsonReply(await api.post('messages', form, { headers: { 'Content-Type': 'multipart/form-data' } }));
    },
  };
}
