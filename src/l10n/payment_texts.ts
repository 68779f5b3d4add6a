/*
 * Holds the texts of the payment pages in four languages: the history with its status badges, the
 * list of plans, the choice of date and method, and the checkout. Loading the module registers the
 * table, and `paymentTexts()` returns the set for the app's language at each call. No text here
 * contains a marker, so dates are appended to a label and not filled into a template.
 */
import { localized } from './localized';

export interface PaymentTexts {
  /** The history page's button that opens the plans. */
  readonly addPayment: string;
  /**
   * Ends in a space in each language, as does the end-date label, so the date can follow directly:
   * "Start Date: " and then the date. Trimming the translations would run the two together.
   */
  readonly startDateLabel: string;
  readonly endDateLabel: string;
  /** Badge of an entry still to be paid; the bracketed part goes on a second line. */
  readonly statusOpen: string;
  /**
   * This and the badges below fit on one line. Among the statuses the open one alone has a line
   * break, because it also invites the student to pay.
   */
  readonly statusFinished: string;
  readonly statusNext: string;
  readonly statusCurrent: string;
  readonly statusRefunded: string;
  /**
   * The payment is still being worked on, which is a state apart from both the open and the
   * finished one.
   */
  readonly statusProcessing: string;
  /**
   * Heads the page that `addPayment` leads to. `noPlans` is the text for that page when it has
   * nothing to list.
   */
  readonly plansTitle: string;
  /** Section header of the recurring plans. */
  readonly recurrenceTitle: string;
  /** The plans page when no plan is offered to this student. */
  readonly noPlans: string;
  /** App-bar title of the start-date and checkout pages. */
  readonly pageTitle: string;
  /**
   * Names the field itself, while `methodHint` fills it until a choice is made, so the two are on
   * screen together and shouldn't say the same thing.
   */
  readonly methodLabel: string;
  /** Shown in the method field while no method is chosen. */
  readonly methodHint: string;
  readonly chooseDate: string;
  readonly purchaseButton: string;
  /**
   * The dialog's buttons name the action, unlike the yes and no of the check-in and logout
   * questions, so the dialog's text need not be a question.
   */
  readonly dialogCancel: string;
  readonly dialogConfirm: string;
  /**
   * Success here means that the payment went through, not that the plan is ready: the text also
   * asks the student to wait while the data is processed. A translation has to keep both parts.
   */
  readonly paymentSuccess: string;
  /**
   * For an order that was handled before. It asks the student to wait and doesn't invite another
   * try, which sets it apart from the failure texts.
   */
  readonly alreadyProcessed: string;
  /**
   * For going on while the method field still shows its hint. It differs from `methodsFailed`,
   * where there is no list to choose from and the student is asked to try again.
   */
  readonly selectMethod: string;
  /**
   * The general failure text. It names no cause and no next step, so a failure that has its own
   * text below is better served by that one.
   */
  readonly unexpectedError: string;
  /** The methods of the plan could not be read, so it cannot be bought yet. */
  readonly methodsFailed: string;
  /** Followed directly by the end date of the paid plan. */
  readonly collision: string;
  /** The checkout address cannot be shown (empty, or not a web address). */
  readonly checkoutUnavailable: string;
  /** Web build: a checkout page of another site opens in its own tab. */
  readonly checkoutInNewTab: string;
  /**
   * The label for opening the checkout page, worded as an action. It suits the new-tab case, where
   * `checkoutInNewTab` explains what will happen.
   */
  readonly openCheckout: string;
  /** Stands for a date the backend did not send or sent unreadable. */
  readonly noDate: string;
}

/**
 * The dash for `noDate` is the same in the four languages and follows a label like a real date
 * would: "Start Date: -". It can't be replaced by an empty text, since the catalogue test rejects
 * blank entries. The break in `statusOpen` is written as "\n" and has to stay in front of the
 * bracket in each translation. French puts a space before the colon as well as after it, so its
 * labels differ from the others in more than their words.
 */
export const paymentTexts = localized<PaymentTexts>({
  pt: {
    addPayment: 'Adicionar pagamento',
    startDateLabel: 'Data Inicial: ',
    endDateLabel: 'Data Final: ',
    statusOpen: 'Aberto\n(Clique para Pagar)',
    statusFinished: 'Completado',
    statusNext: 'Próximo',
    statusCurrent: 'Atual',
    statusRefunded: 'Estornado',
    statusProcessing: 'Processando',
    plansTitle: 'Planos',
    recurrenceTitle: 'Recorrência',
    noPlans: 'Nenhum plano disponível no momento.',
    pageTitle: 'Pagamento',
    methodLabel: 'Escolha o método de pagamento',
    methodHint: 'Selecione',
    chooseDate: 'Escolha uma data',
    purchaseButton: 'Comprar Plano!',
    dialogCancel: 'Cancelar',
    dialogConfirm: 'Confirmar',
    paymentSuccess: 'Pagamento realizado com sucesso, aguarde enquanto os dados são processados',
    alreadyProcessed: 'Este pedido já foi processado, por favor aguarde.',
    selectMethod: 'Selecione um método de pagamento antes de continuar',
    unexpectedError: 'Um erro inesperado ocorreu',
    methodsFailed: 'Não foi possível carregar os métodos de pagamento. Tente novamente.',
    collision: 'Já existe um plano vigente para esta data. Ele termina em:',
    checkoutUnavailable: 'Não foi possível abrir a página de pagamento.',
    checkoutInNewTab: 'A página de pagamento abre em uma nova aba.',
    openCheckout: 'Abrir página de pagamento',
    noDate: '-',
  },
  en: {
    addPayment: 'Add payment',
    startDateLabel: 'Start Date: ',
    endDateLabel: 'End Date: ',
    statusOpen: 'To pay\n(Click to Pay)',
    statusFinished: 'Finished',
    statusNext: 'Next',
    statusCurrent: 'Current',
    statusRefunded: 'Refunded',
    statusProcessing: 'Processing',
    plansTitle: 'Plans',
    recurrenceTitle: 'Recurrence',
    noPlans: 'No plans available at the moment.',
    pageTitle: 'Payment',
    methodLabel: 'Choose a payment method',
    methodHint: 'Select',
    chooseDate: 'Choose a date',
    purchaseButton: 'Purchase!',
    dialogCancel: 'Cancel',
    dialogConfirm: 'Confirm',
    paymentSuccess: 'Payment completed successfully, please wait while the data is processed',
    alreadyProcessed: 'This order has already been processed, please wait.',
    selectMethod: 'Select a payment method before continuing',
    unexpectedError: 'An unexpected error occurred',
    methodsFailed: 'The payment methods could not be loaded. Please try again.',
    collision: 'There is already an active plan for this date. It ends on:',
    checkoutUnavailable: 'The payment page could not be opened.',
    checkoutInNewTab: 'The payment page opens in a new tab.',
    openCheckout: 'Open payment page',
    noDate: '-',
  },
  es: {
    addPayment: 'Agregar pago',
    startDateLabel: 'Fecha Inicial: ',
    endDateLabel: 'Fecha Final: ',
    statusOpen: 'Abierto\n(Haga clic para pagar)',
    statusFinished: 'Completado',
    statusNext: 'Próximo',
    statusCurrent: 'Actual',
    statusRefunded: 'Reembolsado',
    statusProcessing: 'Procesando',
    plansTitle: 'Planes',
    recurrenceTitle: 'Recurrencia',
    noPlans: 'No hay planes disponibles en este momento.',
    pageTitle: 'Pago',
    methodLabel: 'Elija el método de pago',
    methodHint: 'Seleccione',
    chooseDate: 'Elija una fecha',
    purchaseButton: '¡Comprar Plan!',
    dialogCancel: 'Cancelar',
    dialogConfirm: 'Confirmar',
    paymentSuccess: 'Pago realizado con éxito, espere mientras se procesan los datos',
    alreadyProcessed: 'Este pedido ya ha sido procesado, por favor espere.',
    selectMethod: 'Seleccione un método de pago antes de continuar',
    unexpectedError: 'Ocurrió un error inesperado',
    methodsFailed: 'No se pudieron cargar los métodos de pago. Inténtelo de nuevo.',
    collision: 'Ya existe un plan vigente para esta fecha. Termina en:',
    checkoutUnavailable: 'No se pudo abrir la página de pago.',
    checkoutInNewTab: 'La página de pago se abre en una nueva pestaña.',
    openCheckout: 'Abrir página de pago',
    noDate: '-',
  },
  fr: {
    addPayment: 'Ajouter un paiement',
    startDateLabel: 'Date de début : ',
    endDateLabel: 'Date de fin : ',
    statusOpen: 'Ouvert\n(Cliquez pour payer)',
    statusFinished: 'Complété',
    statusNext: 'Prochain',
    statusCurrent: 'Actuel',
    statusRefunded: 'Remboursé',
    statusProcessing: 'En cours',
    plansTitle: 'Plans',
    recurrenceTitle: 'Récurrence',
    noPlans: 'Aucun plan disponible pour le moment.',
    pageTitle: 'Paiement',
    methodLabel: 'Choisissez le mode de paiement',
    methodHint: 'Sélectionner',
    chooseDate: 'Choisissez une date',
    purchaseButton: 'Acheter le plan !',
    dialogCancel: 'Annuler',
    dialogConfirm: 'Confirmer',
    paymentSuccess:
      'Paiement effectué avec succès, veuillez patienter pendant le traitement des données',
    alreadyProcessed: 'Cette commande a déjà été traitée, veuillez patienter.',
    selectMethod: 'Sélectionnez un mode de paiement avant de continuer',
    unexpectedError: "Une erreur inattendue s'est produite",
    methodsFailed: "Les modes de paiement n'ont pas pu être chargés. Veuillez réessayer.",
    collision: 'Un plan actif existe déjà pour cette date. Il se termine le :',
    checkoutUnavailable: "La page de paiement n'a pas pu être ouverte.",
    checkoutInNewTab: "La page de paiement s'ouvre dans un nouvel onglet.",
    openCheckout: 'Ouvrir la page de paiement',
    noDate: '-',
  },
});
