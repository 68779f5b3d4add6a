import type { Satisfies } from './platform_contract';
import type * as Native from './web_document';
import type * as Web from './web_document.web';

/** The page around the app: language and focus ring; nothing on a phone. */
export interface WebDocumentModule {
  prepareDocument(language: string): void;
}

export type Variants = [
  Satisfies<WebDocumentModule, typeof Native>,
  Satisfies<WebDocumentModule, typeof Web>,
];
