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
  /** The month calendar's arrows. */
  readonly previousMonth: string;
  readonly nextMonth: string;
  /** The app bar's back arrow. */
  readonly back: string;
  /** The graduation progress bar. */
  readonly graduationProgress: string;
  /** A progress indicator while something loads. */
  readonly loading: string;
  /** The side drawer's panel. */
  readonly menu: string;
}

export const a11yTexts = localized<A11yTexts>({
  pt: {
    closeDialog: 'Fechar diálogo',
    logo: 'Logotipo Zelbo',
    deleteAccount: 'Excluir conta salva',
    deleteAccountHint: 'Toque longo ou tecla Delete para excluir',
    previousMonth: 'Mês anterior',
    nextMonth: 'Próximo mês',
    back: 'Voltar',
    graduationProgress: 'Progresso da graduação',
    loading: 'Carregando',
    menu: 'Menu',
  },
  en: {
    closeDialog: 'Close dialog',
    logo: 'Zelbo logo',
    deleteAccount: 'Delete saved account',
    deleteAccountHint: 'Long press or press Delete to remove',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    back: 'Back',
    graduationProgress: 'Graduation progress',
    loading: 'Loading',
    menu: 'Menu',
  },
  es: {
    closeDialog: 'Cerrar diálogo',
    logo: 'Logotipo de Zelbo',
    deleteAccount: 'Eliminar cuenta guardada',
    deleteAccountHint: 'Mantén pulsado o pulsa Supr para eliminar',
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes siguiente',
    back: 'Volver',
    graduationProgress: 'Progreso de la graduación',
    loading: 'Cargando',
    menu: 'Menú',
  },
  fr: {
    closeDialog: 'Fermer la boîte de dialogue',
    logo: 'Logo Zelbo',
    deleteAccount: 'Supprimer le compte enregistré',
    deleteAccountHint: 'Appui long ou touche Suppr pour supprimer',
    previousMonth: 'Mois précédent',
    nextMonth: 'Mois suivant',
    back: 'Retour',
    graduationProgress: 'Progression de la graduation',
    loading: 'Chargement',
    menu: 'Menu',
  },
});
