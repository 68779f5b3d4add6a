/*
 * Holds the sign-in page's texts in Portuguese, English, Spanish and French: field hints, links,
 * buttons and the question asked before a saved user is deleted. The interface lists the texts,
 * and `localized` gets one full set per language.
 */
import { localized } from './localized';

export interface AuthPageTexts {
  /**
   * The three hints name what goes in each field: school, user and password.
   */
  readonly schoolHint: string;
  readonly userHint: string;
  readonly passwordHint: string;
  /** The recover-password link and the title of the reset view. */
  readonly recoverPassword: string;
  readonly login: string;
  /**
   * The leading "<<" is part of the text in all four languages and points back to the list, so the
   * label needs no separate arrow.
   */
  readonly userList: string;
  readonly confirm: string;
  readonly goBack: string;
  readonly anotherUser: string;
  /**
   * Title and question belong together, and `yes` and `no` below answer the question. Reword them
   * as a set, so that "yes" still means delete.
   */
  readonly deleteUserTitle: string;
  readonly deleteUserQuestion: string;
  readonly yes: string;
  readonly no: string;
}

/**
 * A new text needs a field in the interface and an entry in each of the four blocks.
 */
export const authPageTexts = localized<AuthPageTexts>({
  pt: {
    schoolHint: 'Escola',
    userHint: 'Usuário',
    passwordHint: 'Senha',
    recoverPassword: 'Recuperar senha',
    login: 'Login',
    userList: '<< Lista de usuários',
    confirm: 'Confirmar',
    goBack: 'Voltar',
    anotherUser: 'Entrar com outro usuário',
    deleteUserTitle: 'Apagar usuário',
    deleteUserQuestion: 'Deseja apagar este usuário?',
    yes: 'Sim',
    no: 'Não',
  },
  en: {
    schoolHint: 'School',
    userHint: 'User',
    passwordHint: 'Password',
    recoverPassword: 'Recover password',
    login: 'Login',
    userList: '<< User list',
    confirm: 'Confirm',
    goBack: 'Go back',
    anotherUser: 'Login with another user',
    deleteUserTitle: 'Delete user',
    deleteUserQuestion: 'Would you like to delete this user?',
    yes: 'Yes',
    no: 'No',
  },
  es: {
    schoolHint: 'Escuela',
    userHint: 'Usuario',
    passwordHint: 'Contraseña',
    recoverPassword: 'Recuperar contraseña',
    login: 'Iniciar sesión',
    userList: '<< Lista de usuarios',
    confirm: 'Confirmar',
    goBack: 'Volver',
    anotherUser: 'Iniciar sesión con otro usuario',
    deleteUserTitle: 'Eliminar usuario',
    deleteUserQuestion: '¿Desea eliminar este usuario?',
    yes: 'Sí',
    no: 'No',
  },
  fr: {
    schoolHint: 'École',
    userHint: 'Utilisateur',
    passwordHint: 'Mot de passe',
    recoverPassword: 'Récupérer le mot de passe',
    login: 'Connexion',
    userList: '<< Liste des utilisateurs',
    confirm: 'Confirmer',
    goBack: 'Revenir',
    anotherUser: 'Se connecter avec un autre utilisateur',
    deleteUserTitle: "Supprimer l'utilisateur",
    deleteUserQuestion: 'Voulez-vous supprimer cet utilisateur ?',
    yes: 'Oui',
    no: 'Non',
  },
});
