import { localized } from './localized';

/** Names that only screen readers and other assistive tools read. */
export interface A11yTexts {
  /** The shaded page behind a dialog, which closes it. */
  readonly closeDialog: string;
  /** The app's logo picture. */
  readonly logo: string;
  /** The action that deletes a saved account from the account list. */
  readonly deleteAccount: string;
  /** How to delete a saved account, read after the account's name. */
  readonly deleteAccountHint: string;
}

export const a11yTexts = localized<A11yTexts>({
  pt: {
    closeDialog: 'Fechar diálogo',
    logo: 'Logotipo Zelbo',
    deleteAccount: 'Excluir conta salva',
    deleteAccountHint: 'Toque longo ou tecla Delete para excluir',
  },
  en: {
    closeDialog: 'Close dialog',
    logo: 'Zelbo logo',
    deleteAccount: 'Delete saved account',
    deleteAccountHint: 'Long press or press Delete to remove',
  },
  es: {
    closeDialog: 'Cerrar diálogo',
    logo: 'Logotipo de Zelbo',
    deleteAccount: 'Eliminar cuenta guardada',
    deleteAccountHint: 'Mantén pulsado o pulsa Supr para eliminar',
  },
  fr: {
    closeDialog: 'Fermer la boîte de dialogue',
    logo: 'Logo Zelbo',
    deleteAccount: 'Supprimer le compte enregistré',
    deleteAccountHint: 'Appui long ou touche Suppr pour supprimer',
  },
});
