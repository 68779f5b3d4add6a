/*
 * Holds the messages that go with signing in and resetting a password, plus the school dialog's
 * labels, in Portuguese, English, Spanish and French. Callers run `authTexts()` when they need a
 * message and read one field from the result; `resetSent` must still have its placeholder filled
 * in before it is shown.
 */
import { localized } from './localized';

export interface AuthTexts {
  readonly schoolsDialogTitle: string;
  /**
   * Leaves the dialog without a choice. The wording is not the same everywhere: French says
   * "Fermer" (close), while the others say exit.
   */
  readonly schoolsDialogButton: string;
  /**
   * Names no cause and gives no advice, unlike `connectionError`, which asks the user to check the
   * internet connection and try again.
   */
  readonly unexpectedError: string;
  /** "%s" is the e-mail address the reset was sent to. */
  readonly resetSent: string;
  /** A sign-in or reset that could not reach the backend, or had no answer in time. */
  readonly connectionError: string;
  /** Signed in, but the device could not keep the password for the next sign-in. */
  readonly passwordNotSaved: string;
}

/**
 * Each language's `resetSent` must keep exactly one "%s", or the address has no place to go. Its
 * "\n" splits the message in two: first where the request was sent, then what to do next.
 * Translations may move the placeholder within the sentence, but not drop it.
 */
export const authTexts = localized<AuthTexts>({
  pt: {
    schoolsDialogTitle: 'Selecione sua escola',
    schoolsDialogButton: 'Sair',
    unexpectedError: 'Um erro inesperado ocorreu',
    resetSent:
      'Foi enviado a solicitação de troca de senha para o email %s.\nPor favor acesse o email e siga as instruções para receber uma senha nova.',
    connectionError: 'Sem conexão com o servidor. Verifique sua internet e tente novamente.',
    passwordNotSaved: 'Você entrou, mas a senha não pôde ser salva neste aparelho.',
  },
  en: {
    schoolsDialogTitle: 'Select your school',
    schoolsDialogButton: 'Exit',
    unexpectedError: 'An unexpected error occurred',
    resetSent:
      'The password reset request has been sent to the email %s.\nPlease check your email and follow the instructions to receive a new password.',
    connectionError: 'No connection to the server. Check your internet connection and try again.',
    passwordNotSaved: 'You are signed in, but the password could not be saved on this device.',
  },
  es: {
    schoolsDialogTitle: 'Seleccione su escuela',
    schoolsDialogButton: 'Salir',
    unexpectedError: 'Ocurrió un error inesperado',
    resetSent:
      'La solicitud de restablecimiento de contraseña ha sido enviada al correo electrónico %s.\nPor favor, revisa tu correo y sigue las instrucciones para recibir una nueva contraseña.',
    connectionError:
      'Sin conexión con el servidor. Verifique su conexión a internet e inténtelo de nuevo.',
    passwordNotSaved:
      'Has iniciado sesión, pero la contraseña no se pudo guardar en este dispositivo.',
  },
  fr: {
    schoolsDialogTitle: 'Sélectionnez votre école',
    schoolsDialogButton: 'Fermer',
    unexpectedError: "Une erreur inattendue s'est produite",
    resetSent:
      "La demande de réinitialisation du mot de passe a été envoyée à l'e-mail %s.\nVeuillez consulter votre e-mail et suivre les instructions pour recevoir un nouveau mot de passe.",
    connectionError: 'Pas de connexion au serveur. Vérifiez votre connexion Internet et réessayez.',
    passwordNotSaved:
      "Vous êtes connecté, mais le mot de passe n'a pas pu être enregistré sur cet appareil.",
  },
});
