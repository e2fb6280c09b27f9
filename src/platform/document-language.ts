/** Native apps take the direction from the root view and the language from the system. */
export function setDocumentLanguage(_language: { code: string; direction: 'ltr' | 'rtl' }): void {}
