import { test } from 'node:test';

import { control, openApp } from '../support';

// The first page, the login form, in the browser's language.
const cases = [
  {
    locale: 'pt-BR',
    texts: ['Escola', 'Usuário', 'Senha', 'Recuperar senha', '<< Lista de usuários'],
  },
  { locale: 'en-US', texts: ['School', 'User', 'Password', 'Recover password', '<< User list'] },
  {
    locale: 'es-ES',
    texts: ['Escuela', 'Usuario', 'Contraseña', 'Recuperar contraseña', 'Iniciar sesión'],
  },
  {
    locale: 'fr-CA',
    texts: ['École', 'Utilisateur', 'Mot de passe', 'Récupérer le mot de passe', 'Connexion'],
  },
  { locale: 'de-DE', texts: ['School', 'User', 'Password', 'Recover password', '<< User list'] },
];

for (const { locale, texts } of cases) {
  test(`the login form in ${locale}`, async () => {
    await control.reset();
    const app = await openApp({ locale });
    try {
      for (const text of texts) {
        await app.page
          .getByText(text, { exact: true })
          .or(app.page.getByPlaceholder(text, { exact: true }))
          .first()
          .waitFor({ timeout: 15000 });
      }
    } finally {
      await app.close();
    }
  });
}
