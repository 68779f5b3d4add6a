/*
 * Labels a form for a student's address, contact details and password in four languages, together
 * with the messages shown when it is checked and saved. The strings have no slots, so the messages
 * speak of the form as a whole and cannot name a particular field or cause.
 */
import { localized } from './localized';

export interface UserDataTexts {
  /** Address section title and address hint. */
  readonly address: string;
  readonly city: string;
  /**
   * Portuguese and English use a two-letter abbreviation here, Spanish and French a full word, so
   * the space for this label has to allow for both.
   */
  readonly state: string;
  readonly postalCode: string;
  readonly contact: string;
  readonly email: string;
  /**
   * Kept apart from `mobile`, as the form distinguishes two phone numbers.
   */
  readonly telephone: string;
  readonly mobile: string;
  /**
   * The three password captions must stay distinct in each language: this one, the new password,
   * and the repeat of it.
   */
  readonly password: string;
  readonly newPassword: string;
  readonly confirmation: string;
  readonly save: string;
  /**
   * Speaks of fields in general, so it does not tell the user which one is empty.
   */
  readonly fieldsRequired: string;
  /**
   * Blames the repeated password alone; it is not a message for a wrong current password.
   */
  readonly confirmationWrong: string;
  readonly saved: string;
  readonly saveError: string;
}

/**
 * Lengths vary between languages, which matters for the layout: the e-mail caption is "E-mail" in
 * three of them and "Correo electrónico" in Spanish.
 */
export const userDataTexts = localized<UserDataTexts>({
  pt: {
    address: 'Endereço',
    city: 'Cidade',
    state: 'UF',
    postalCode: 'CEP',
    contact: 'Contato',
    email: 'E-mail',
    telephone: 'Telefone',
    mobile: 'Celular',
    password: 'Senha',
    newPassword: 'Nova Senha',
    confirmation: 'Confirmação de Senha',
    save: 'Salvar',
    fieldsRequired: 'Os campos devem ser preenchidos',
    confirmationWrong: 'Confirmação de senha incorreta, tente novamente',
    saved: 'Dados atualizados com sucesso',
    saveError: 'Ocorreu um erro ao atualizar os dados',
  },
  en: {
    address: 'Address',
    city: 'City',
    state: 'FU',
    postalCode: 'Zip code',
    contact: 'Contact',
    email: 'E-mail',
    telephone: 'Telephone',
    mobile: 'Cellphone',
    password: 'Password',
    newPassword: 'New password',
    confirmation: 'Password Confirmation',
    save: 'Save',
    fieldsRequired: 'Fields must be filled',
    confirmationWrong: 'Password confirmation incorrect, please try again',
    saved: 'Data updated successfully',
    saveError: 'An error occurred while updating the data',
  },
  es: {
    address: 'Dirección',
    city: 'Ciudad',
    state: 'Estado',
    postalCode: 'Código Postal',
    contact: 'Contacto',
    email: 'Correo electrónico',
    telephone: 'Teléfono',
    mobile: 'Celular',
    password: 'Contraseña',
    newPassword: 'Nueva Contraseña',
    confirmation: 'Confirmación de Contraseña',
    save: 'Guardar',
    fieldsRequired: 'Todos los campos deben completarse',
    confirmationWrong: 'Confirmación de contraseña incorrecta, intente nuevamente',
    saved: 'Datos actualizados con éxito',
    saveError: 'Ocurrió un error al actualizar los datos',
  },
  fr: {
    address: 'Adresse',
    city: 'Ville',
    state: 'État',
    postalCode: 'Code Postal',
    contact: 'Contact',
    email: 'E-mail',
    telephone: 'Téléphone',
    mobile: 'Portable',
    password: 'Mot de passe',
    newPassword: 'Nouveau mot de passe',
    confirmation: 'Confirmation du mot de passe',
    save: 'Enregistrer',
    fieldsRequired: 'Tous les champs doivent être remplis',
    confirmationWrong: 'La confirmation du mot de passe est incorrecte, veuillez réessayer',
    saved: 'Données mises à jour avec succès',
    saveError: 'Une erreur est survenue lors de la mise à jour des données',
  },
});
