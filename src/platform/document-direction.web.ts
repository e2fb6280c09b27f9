/** The browser lays out scroll bars, inputs and text by the document's own direction. */
export function setDocumentDirection(direction: 'ltr' | 'rtl'): void {
  document.documentElement.dir = direction;
}
