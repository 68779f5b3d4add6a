import { localized } from './localized';

export interface ReminderTexts {
  /** The bell of a class tile, for assistive technology: class, time. */
  readonly bellLabel: string;
  /** The same bell where the class goes to a calendar instead (the web). */
  readonly calendarBellLabel: string;
  /** A choice of the bell's menu: minutes. */
  readonly leadOption: string;
  /** Added to the name of the menu choice in force. */
  readonly chosen: string;
  /** The menu choice that takes a set reminder away. */
  readonly noReminder: string;
  /** Heading of the list of set reminders: their count. */
  readonly listTitle: string;
  /** When a set reminder rings: weekday, class time, minutes before. */
  readonly listWhen: string;
  /** The remove button of a listed reminder: class. */
  readonly removeLabel: string;
  /** The calendar button of a listed reminder: class. */
  readonly downloadLabel: string;
  /** Toasts. Minutes before the class. */
  readonly reminderSet: string;
  readonly calendarSaved: string;
  readonly reminderRemoved: string;
  readonly calendarRemoved: string;
  readonly permissionDenied: string;
  readonly noTime: string;
  readonly failed: string;
  /** The notification: class and time, then minutes. */
  readonly notificationTitle: string;
  readonly notificationBody: string;
  /** The name of the reminders' notification channel in the device settings. */
  readonly channelName: string;
}

export const reminderTexts = localized<ReminderTexts>({
  pt: {
    bellLabel: 'Lembrete da aula %s às %s',
    calendarBellLabel: 'Adicionar a aula %s às %s ao calendário',
    leadOption: '%s minutos antes',
    chosen: 'selecionado',
    noReminder: 'Sem lembrete',
    listTitle: 'Meus lembretes (%s)',
    listWhen: '%s às %s, %s minutos antes',
    removeLabel: 'Remover o lembrete de %s',
    downloadLabel: 'Baixar %s para o calendário',
    reminderSet: 'Você será lembrado %s minutos antes de cada aula.',
    calendarSaved: 'Abra o arquivo baixado para adicionar a aula ao seu calendário.',
    reminderRemoved: 'Lembrete removido.',
    calendarRemoved: 'Lembrete removido. Apague também o evento do seu calendário.',
    permissionDenied:
      'As notificações estão desativadas para o app. Permita-as nos ajustes do aparelho para receber lembretes.',
    noTime: 'Esta aula não tem um horário válido para um lembrete.',
    failed: 'Não foi possível salvar o lembrete. Tente novamente.',
    notificationTitle: '%s às %s',
    notificationBody: 'Sua aula começa em %s minutos.',
    channelName: 'Lembretes de aulas',
  },
  en: {
    bellLabel: 'Reminder for %s at %s',
    calendarBellLabel: 'Add %s at %s to your calendar',
    leadOption: '%s minutes before',
    chosen: 'chosen',
    noReminder: 'No reminder',
    listTitle: 'My reminders (%s)',
    listWhen: '%s at %s, %s minutes before',
    removeLabel: 'Remove the reminder for %s',
    downloadLabel: 'Download %s for your calendar',
    reminderSet: 'You will be reminded %s minutes before every class.',
    calendarSaved: 'Open the downloaded file to add the class to your calendar.',
    reminderRemoved: 'Reminder removed.',
    calendarRemoved: 'Reminder removed. Delete the event from your calendar too.',
    permissionDenied:
      'Notifications are turned off for this app. Allow them in the device settings to get reminders.',
    noTime: 'This class has no valid time for a reminder.',
    failed: 'The reminder could not be saved. Please try again.',
    notificationTitle: '%s at %s',
    notificationBody: 'Your class starts in %s minutes.',
    channelName: 'Class reminders',
  },
  es: {
    bellLabel: 'Recordatorio de la clase %s a las %s',
    calendarBellLabel: 'Añadir la clase %s a las %s a tu calendario',
    leadOption: '%s minutos antes',
    chosen: 'elegido',
    noReminder: 'Sin recordatorio',
    listTitle: 'Mis recordatorios (%s)',
    listWhen: '%s a las %s, %s minutos antes',
    removeLabel: 'Quitar el recordatorio de %s',
    downloadLabel: 'Descargar %s para tu calendario',
    reminderSet: 'Te avisaremos %s minutos antes de cada clase.',
    calendarSaved: 'Abre el archivo descargado para añadir la clase a tu calendario.',
    reminderRemoved: 'Recordatorio quitado.',
    calendarRemoved: 'Recordatorio quitado. Borra también el evento de tu calendario.',
    permissionDenied:
      'Las notificaciones están desactivadas para la app. Permítelas en los ajustes del dispositivo para recibir recordatorios.',
    noTime: 'Esta clase no tiene una hora válida para un recordatorio.',
    failed: 'No se pudo guardar el recordatorio. Inténtalo de nuevo.',
    notificationTitle: '%s a las %s',
    notificationBody: 'Tu clase empieza en %s minutos.',
    channelName: 'Recordatorios de clases',
  },
  fr: {
    bellLabel: 'Rappel du cours %s à %s',
    calendarBellLabel: 'Ajouter à votre agenda le cours %s de %s',
    leadOption: '%s minutes avant',
    chosen: 'choisi',
    noReminder: 'Aucun rappel',
    listTitle: 'Mes rappels (%s)',
    listWhen: '%s à %s, %s minutes avant',
    removeLabel: 'Supprimer le rappel de %s',
    downloadLabel: 'Télécharger %s pour votre agenda',
    reminderSet: 'Vous serez prévenu %s minutes avant chaque cours.',
    calendarSaved: 'Ouvrez le fichier téléchargé pour ajouter le cours à votre agenda.',
    reminderRemoved: 'Rappel supprimé.',
    calendarRemoved: 'Rappel supprimé. Supprimez aussi l’événement de votre agenda.',
    permissionDenied:
      'Les notifications sont désactivées pour l’app. Autorisez-les dans les réglages de l’appareil pour recevoir des rappels.',
    noTime: 'Ce cours n’a pas d’horaire valable pour un rappel.',
    failed: 'Le rappel n’a pas pu être enregistré. Veuillez réessayer.',
    notificationTitle: '%s à %s',
    notificationBody: 'Votre cours commence dans %s minutes.',
    channelName: 'Rappels de cours',
  },
});
