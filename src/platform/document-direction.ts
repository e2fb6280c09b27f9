/** Native apps take the direction from the root view alone. */
export function setDocumentDirection(_direction: 'ltr' | 'rtl'): void {}
