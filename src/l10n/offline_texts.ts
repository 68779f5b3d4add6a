import { localized } from './localized';

export interface OfflineTexts {
  /** "%s" is a relative time ("2 h ago", "now") or, where that cannot be named, a date-time. */
  readonly updated: string;
  /** A backend action failed on the transport. */
  readonly needsConnection: string;
  /**
   * How long ago, where the engine has no `Intl.RelativeTimeFormat` (Hermes):
   * the same short forms as that API gives; "%s" is a whole number.
   */
  readonly agoNow: string;
  readonly agoMinutes: string;
  readonly agoHours: string;
  readonly agoYesterday: string;
  readonly agoDays: string;
}

export const offlineTexts = localized<OfflineTexts>({
  pt: {
    updated: 'Atualizado %s',
    needsConnection: 'Esta ação precisa de conexão com a internet. Conecte-se e tente novamente.',
    agoNow: 'agora',
    agoMinutes: 'há %s min.',
    agoHours: 'há %s h',
    agoYesterday: 'ontem',
    agoDays: 'há %s dias',
  },
  en: {
    updated: 'Updated %s',
    needsConnection: 'This needs an internet connection. Connect and try again.',
    agoNow: 'now',
    agoMinutes: '%s min. ago',
    agoHours: '%s hr. ago',
    agoYesterday: 'yesterday',
    agoDays: '%s days ago',
  },
  es: {
    updated: 'Actualizado %s',
    needsConnection: 'Esta acción necesita conexión a internet. Conéctate e inténtalo de nuevo.',
    agoNow: 'ahora',
    agoMinutes: 'hace %s min',
    agoHours: 'hace %s h',
    agoYesterday: 'ayer',
    agoDays: 'hace %s d',
  },
  fr: {
    updated: 'Mis à jour %s',
    needsConnection: 'Cette action nécessite une connexion Internet. Connectez-vous et réessayez.',
    agoNow: 'maintenant',
    agoMinutes: 'il y a %s min',
    agoHours: 'il y a %s h',
    agoYesterday: 'hier',
    agoDays: 'il y a %s j',
  },
});
