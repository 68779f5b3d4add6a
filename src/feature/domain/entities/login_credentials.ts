/** What a student types to sign in: the school's text, the user name and the password. */
export interface LoginCredentials {
  readonly empresa: string;
  readonly username: string;
  readonly password: string;
}
