import { languageSettingsController, type TextDirection } from './language-controller';
import type { DisplayText } from './text-keys';

/** What a widget needs of the selected language. */
export interface LanguageView {
  direction: TextDirection;
  isRtl: boolean;
  /**
   * The side texts, labels and rows start from in the reading direction: the app's direction, not
   * the letters of the text (a text without a translation, or an empty field, would otherwise start
   * on the left in a right-to-left language).
   */
  startAlign: 'left' | 'right';
  /** The languages are still loading (headings stay empty meanwhile). */
  isLoading: boolean;
  /** A key translated into the selected language, or a server's text as it stands. */
  text(text: DisplayText): string;
}

/**
 * The one way a widget or a view reads the language. Call it inside an `observer` component:
 * the component draws again when the language or its direction changes.
 */
export function useLanguage(): LanguageView {
  const language = languageSettingsController();
  const direction = language.languageDirection;
  return {
    direction,
    isRtl: direction === 'rtl',
    startAlign: direction === 'rtl' ? 'right' : 'left',
    isLoading: language.isLoading,
    text: (text) => language.displayText(text),
  };
}
