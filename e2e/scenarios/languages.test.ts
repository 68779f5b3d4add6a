/*
 * Checks the login form's texts under five browser locales, then measures in four whether drawer
 * labels and page titles fit their boxes. Every case resets the backend and opens an app of its
 * own, closed in `finally`, so no sign-in carries over. The fit is measured from the laid-out
 * page, because a cut or broken word is still in the DOM and a text lookup would find it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, demo, openApp, openDrawerPage, signIn, stillFrames } from '../support';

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
        // A text may stand on the page or be a field's placeholder; `first()` avoids a strict-mode
        // failure when several elements match.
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

// Every drawer entry's words whole inside its tile, in each language.
for (const locale of ['pt-BR', 'en-US', 'es-ES', 'fr-FR']) {
  test(`the drawer labels and page titles fit in ${locale}`, async () => {
    await control.reset();
    const app = await openApp({ locale });
    try {
      await signIn(app.page, demo.adult);
      await app.page.getByTestId('open-menu').click();
      await app.page.getByTestId('drawer-logout').waitFor();
      const misfits = await app.page.evaluate(() => {
        const found: string[] = [];
        for (const item of document.querySelectorAll('[data-testid^="drawer-"]')) {
          const tile = item.getBoundingClientRect();
          const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent ?? '';
            for (const match of text.matchAll(/\S+/g)) {
              // Each word gets a range of its own, so a label may wrap between words. A word split
              // over two lines has two rectangles and one that is not rendered has none; both
              // count as broken.
              const range = document.createRange();
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              const rects = [...range.getClientRects()];
              const broken = rects.length !== 1;
              const outside = rects.some((r) => r.left < tile.left || r.right > tile.right);
              if (broken || outside) found.push(match[0]);
            }
          }
        }
        return found;
      });
      assert.deepEqual(misfits, []);
      // And every page's title whole in the app bar.
      for (const [i, item] of ['schedule', 'timeline', 'payment', 'transfer', 'video'].entries()) {
        // The drawer is still open from the measuring above, so the first entry is clicked
        // directly.
        if (i === 0) await app.page.getByTestId(`drawer-${item}`).click();
        else await openDrawerPage(app.page, item);
        await stillFrames(app.page);
        const title = app.page.getByTestId('app-bar-title-text');
        // The scroll width counts the whole text even where the overflow is hidden, so it exceeds
        // the client width when the title is cut.
        const isCut = await title.evaluate((e) => e.scrollWidth > e.clientWidth);
        assert.equal(isCut, false, `${item}: ${await title.textContent()}`);
      }
    } finally {
      await app.close();
    }
  });
}
