/*
 * Gives the text for having no messages, in the app's language at each call.
 */
import { localized } from './localized';

export interface MessageTexts {
  readonly noMessages: string;
}

export const messageTexts = localized<MessageTexts>({
  pt: { noMessages: 'Sem mensagens' },
  en: { noMessages: 'No messages' },
  es: { noMessages: 'Sin mensajes' },
  fr: { noMessages: 'Aucun message' },
});
