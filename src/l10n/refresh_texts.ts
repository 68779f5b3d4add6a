import { localized } from './localized';

export interface RefreshTexts {
  /** Read by screen readers on the reload button of lists in the web build. */
  readonly refresh: string;
}

export const refreshTexts = localized<RefreshTexts>({
  pt: { refresh: 'Atualizar' },
  en: { refresh: 'Refresh' },
  es: { refresh: 'Actualizar' },
  fr: { refresh: 'Actualiser' },
});
