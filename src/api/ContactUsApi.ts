/*
 * Posts the contact form under the endpoint's own field names: phone becomes mobile and the typed
 * subject becomes topic. The body's subject is a fixed "-", and its email comes from AppConfig,
 * not from the sender.
 */
import { AppConfig } from './config';
import { postJson } from './http';
import { HeaderSets, type Token } from './headers';

export interface ContactMessageArgs {
  name?: string;
  /** Country code without "+" followed by the typed number. */
  phone?: string;
  subject?: string;
  message?: string;
  token?: Token;
}

class ContactUsApiClass {
  sendMessage({ name, phone, subject, message, token }: ContactMessageArgs = {}) {
    return postJson(
      '/contact',
      {
        name,
        mobile: phone,
        topic: subject,
        message,
        email: AppConfig.CONTACT_EMAIL,
        subject: '-',
      },
      HeaderSets.dualWithToken(token),
    );
  }
}

export const ContactUsApi = new ContactUsApiClass();
