/**
 * The browser lays out scroll bars, inputs and text by the document's own direction, and a screen
 * reader picks its voice by the document's language.
 */
export function setDocumentLanguage(language: { code: string; direction: 'ltr' | 'rtl' }): void {
  document.documentElement.dir = language.direction;
  document.documentElement.lang = language.code;
}
