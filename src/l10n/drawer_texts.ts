/*
 * Holds the words of the navigation drawer, the page titles that go with it and the logout
 * question, in four languages. Loading the module registers the table with `localized`, which puts
 * it under the catalogue test. The exported accessor picks the language at each call, so callers
 * read a text from `drawerTexts()` and don't choose a language themselves.
 */
import { localized } from './localized';

export interface DrawerTexts {
  /** The app-bar title of the home and user-data pages. */
  readonly appTitle: string;
  /**
   * The titles are separate keys from the drawer entries below. For the timeline, messages,
   * schedule, transfer and video both hold the same words in each language, so rewording one
   * usually means rewording the other.
   */
  readonly timelineTitle: string;
  readonly messagesTitle: string;
  readonly scheduleTitle: string;
  /** Singular, unlike the drawer entry. */
  readonly paymentTitle: string;
  readonly transferTitle: string;
  readonly videoTitle: string;
  readonly homeItem: string;
  readonly timelineItem: string;
  /**
   * Has no title of its own among the titles above, because the user-data page shows `appTitle`,
   * as the home page does.
   */
  readonly userDataItem: string;
  readonly messagesItem: string;
  readonly scheduleItem: string;
  /**
   * Plural in the four languages ("Payments"), while `paymentTitle` is singular ("Payment"), so
   * the two can't share one key.
   */
  readonly paymentItem: string;
  readonly transferItem: string;
  readonly videoItem: string;
  readonly logoutItem: string;
  /**
   * Answered with `yes` and `no` below, so a new wording has to stay a yes-or-no question in each
   * language.
   */
  readonly logoutQuestion: string;
  readonly yes: string;
  readonly no: string;
  /** Read by screen readers on the app bar's menu button. */
  readonly openMenu: string;
  /** Read by screen readers on the shaded page behind the open drawer. */
  readonly closeMenu: string;
}

/**
 * The type argument makes a key that is missing from one language a compile error. An empty string
 * would still compile, and it is the catalogue test that rejects it.
 */
export const drawerTexts = localized<DrawerTexts>({
  pt: {
    appTitle: 'Zelbo Aluno',
    timelineTitle: 'Linha do Tempo',
    messagesTitle: 'Mensagens',
    scheduleTitle: 'Cronograma da Semana',
    paymentTitle: 'Pagamento',
    transferTitle: 'Transferência',
    videoTitle: 'Vídeo',
    homeItem: 'Início',
    timelineItem: 'Linha do Tempo',
    userDataItem: 'Dados Cadastrais',
    messagesItem: 'Mensagens',
    scheduleItem: 'Cronograma da Semana',
    paymentItem: 'Pagamentos',
    transferItem: 'Transferência',
    videoItem: 'Vídeo',
    logoutItem: 'Sair',
    logoutQuestion: 'Deseja realmente sair?',
    yes: 'Sim',
    no: 'Não',
    openMenu: 'Abrir menu',
    closeMenu: 'Fechar menu',
  },
  en: {
    appTitle: 'Zelbo Aluno',
    timelineTitle: 'Timeline',
    messagesTitle: 'Messages',
    scheduleTitle: 'Week Schedule',
    paymentTitle: 'Payment',
    transferTitle: 'Transfer',
    videoTitle: 'Video',
    homeItem: 'Home',
    timelineItem: 'Timeline',
    userDataItem: 'User Data',
    messagesItem: 'Messages',
    scheduleItem: 'Week Schedule',
    paymentItem: 'Payments',
    transferItem: 'Transfer',
    videoItem: 'Video',
    logoutItem: 'Exit',
    logoutQuestion: 'Do you want to leave the system?',
    yes: 'Yes',
    no: 'No',
    openMenu: 'Open menu',
    closeMenu: 'Close menu',
  },
  es: {
    appTitle: 'Zelbo Alumno',
    timelineTitle: 'Línea de Tiempo',
    messagesTitle: 'Mensajes',
    scheduleTitle: 'Cronograma Semanal',
    paymentTitle: 'Pago',
    transferTitle: 'Transferencia',
    videoTitle: 'Video',
    homeItem: 'Inicio',
    timelineItem: 'Línea de Tiempo',
    userDataItem: 'Datos de Registro',
    messagesItem: 'Mensajes',
    scheduleItem: 'Cronograma Semanal',
    paymentItem: 'Pagos',
    transferItem: 'Transferencia',
    videoItem: 'Video',
    logoutItem: 'Salir',
    logoutQuestion: '¿Realmente desea salir?',
    yes: 'Sí',
    no: 'No',
    openMenu: 'Abrir menú',
    closeMenu: 'Cerrar menú',
  },
  fr: {
    appTitle: 'Zelbo Élève',
    timelineTitle: "Fil d'actualité",
    messagesTitle: 'Messages',
    scheduleTitle: 'Emploi du temps',
    paymentTitle: 'Paiement',
    transferTitle: 'Transfert',
    videoTitle: 'Vidéo',
    homeItem: 'Accueil',
    timelineItem: "Fil d'actualité",
    userDataItem: 'Données personnelles',
    messagesItem: 'Messages',
    scheduleItem: 'Emploi du temps',
    paymentItem: 'Paiements',
    transferItem: 'Transfert',
    videoItem: 'Vidéo',
    logoutItem: 'Déconnexion',
    logoutQuestion: 'Voulez-vous vraiment vous déconnecter ?',
    yes: 'Oui',
    no: 'Non',
    openMenu: 'Ouvrir le menu',
    closeMenu: 'Fermer le menu',
  },
});
