import { localized } from './localized';

export interface OfflineTexts {
  /** "%s" is a relative time ("2 h ago", "now") or, where that cannot be named, a date-time. */
  readonly updated: string;
  /** A backend action failed on the transport. */
  readonly needsConnection: string;
}

export const offlineTexts = localized<OfflineTexts>({
  pt: {
    updated: 'Atualizado %s',
    needsConnection: 'Esta ação precisa de conexão com a internet. Conecte-se e tente novamente.',
  },
  en: {
    updated: 'Updated %s',
    needsConnection: 'This needs an internet connection. Connect and try again.',
  },
  es: {
    updated: 'Actualizado %s',
    needsConnection: 'Esta acción necesita conexión a internet. Conéctate e inténtalo de nuevo.',
  },
  fr: {
    updated: 'Mis à jour %s',
    needsConnection: 'Cette action nécessite une connexion Internet. Connectez-vous et réessayez.',
  },
});
