/*
 * Words the request, cancellation and history of a student's transfer between schools, in four
 * languages. Besides captions and messages it holds one label for each of four numbered states of
 * a request. Nothing here has a slot; the school labels are meant to be followed directly by a
 * value.
 */
import { localized } from './localized';

export interface TransferTexts {
  /** History button, transfer page title and tile title. */
  readonly transfer: string;
  /**
   * Ends in a space, as `to` does, so a name can be appended directly: "From: " and "Centro" give
   * "From: Centro". Trimming the strings would close that gap.
   */
  readonly from: string;
  readonly to: string;
  readonly cancel: string;
  readonly request: string;
  /** Title of the destination dialog, prompt of the row and toast. */
  readonly destinationTitle: string;
  readonly exit: string;
  readonly requestMade: string;
  /**
   * Reports the cancellation as a full phrase, "Transfer canceled", where `status3` has just the
   * one word for a request's state.
   */
  readonly cancelled: string;
  /**
   * Gives no cause and advises trying later, so it suits a failure of either a request or a
   * cancellation.
   */
  readonly error: string;
  /** Asked before a request is cancelled. */
  readonly cancelQuestion: string;
  /**
   * Waiting on the old school; the text in brackets tells the student where to go next, and it
   * changes to the new school in `status2`.
   */
  readonly status1: string;
  readonly status2: string;
  /**
   * The numbers are not a scale of progress: cancelled is 3 and confirmed is 4, so a test such as
   * "at least 3" means finished, not successful.
   */
  readonly status3: string;
  readonly status4: string;
}

export const transferTexts = localized<TransferTexts>({
  pt: {
    transfer: 'Transferência',
    from: 'De: ',
    to: 'Para: ',
    cancel: 'Cancelar',
    request: 'Solicitar',
    destinationTitle: 'Selecione a escola de destino',
    exit: 'Sair',
    requestMade: 'Pedido de transferência realizado',
    cancelled: 'Transferência cancelada',
    error: 'Ocorreu um erro, tente novamente mais tarde',
    cancelQuestion: 'Cancelar este pedido de transferência?',
    status1: 'Aguardando confirmação (Ir à escola antiga)',
    status2: 'Transferência em andamento (Ir à escola nova)',
    status3: 'Cancelada',
    status4: 'Confirmada',
  },
  en: {
    transfer: 'Transfer',
    from: 'From: ',
    to: 'To: ',
    cancel: 'Cancel',
    request: 'Request',
    destinationTitle: 'Select the destination school',
    exit: 'Exit',
    requestMade: 'Transfer request made',
    cancelled: 'Transfer canceled',
    error: 'An error occurred, please try again later',
    cancelQuestion: 'Cancel this transfer request?',
    status1: 'Awaiting confirmation (Go to the old school)',
    status2: 'Transfer in progress (Go to the new school)',
    status3: 'Canceled',
    status4: 'Confirmed',
  },
  es: {
    transfer: 'Transferencia',
    from: 'De: ',
    to: 'Para: ',
    cancel: 'Cancelar',
    request: 'Solicitar',
    destinationTitle: 'Seleccione la escuela de destino',
    exit: 'Salir',
    requestMade: 'Solicitud de transferencia realizada',
    cancelled: 'Transferencia cancelada',
    error: 'Ocurrió un error, intente nuevamente más tarde',
    cancelQuestion: '¿Cancelar esta solicitud de transferencia?',
    status1: 'Esperando confirmación (Ir a la escuela antigua)',
    status2: 'Transferencia en curso (Ir a la escuela nueva)',
    status3: 'Cancelada',
    status4: 'Confirmada',
  },
  fr: {
    transfer: 'Transfert',
    from: 'De : ',
    to: 'À : ',
    cancel: 'Annuler',
    request: 'Demander',
    destinationTitle: "Sélectionnez l'école de destination",
    exit: 'Fermer',
    requestMade: 'Demande de transfert effectuée',
    cancelled: 'Transfert annulé',
    error: 'Une erreur est survenue, veuillez réessayer plus tard',
    cancelQuestion: 'Annuler cette demande de transfert ?',
    status1: "En attente de confirmation (Aller à l'ancienne école)",
    status2: 'Transfert en cours (Aller à la nouvelle école)',
    status3: 'Annulé',
    status4: 'Confirmé',
  },
});
