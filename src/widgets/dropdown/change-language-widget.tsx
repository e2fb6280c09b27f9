/*
 * Shows the language in use as a drop-down and opens a menu of the available languages in the
 * overlay. Opening starts a measurement of the drop-down and passes the menu an observable box,
 * which the measurement fills so that the menu can move to its place. A choice closes the menu
 * first and then goes to the controller, which owns the selected language. The overlay tag is the
 * single record of whether the menu is open.
 */
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Dimensions as Screen, Pressable, ScrollView, View } from 'react-native';

import { useLanguage } from '@/language/use-language';
import { overlay } from '@/platform/overlay';
import { labelledValue } from '@/utils/accessible-name';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import type { Language } from '@/language/language';
import { DropDownArrow } from '../others/chevron-icons';
import { AppText } from '../text-labels/app-text';

/**
 * Shared by the check against opening twice and the expanded state told to screen readers, so both
 * follow the same overlay entry.
 */
export const LANGUAGE_MENU_TAG = 'language-menu';

/** What the drop-down needs of the app's language controller. */
export interface LanguagePicker {
  /**
   * Listed in this order. The codes must be unique, since they serve as React keys and mark the
   * selected entry.
   */
  readonly languages: readonly Language[];
  /** The code of the language in use. */
  readonly selectedLanguage: string;
  changeLanguage(code: string): void;
}

export interface ChangeLanguageWidgetProps {
  controller: LanguagePicker;
  /** The compact form of the welcome screen: codes in capitals inside a translucent box. */
  isOnboard?: boolean;
}

/** The text of one entry: the code in capitals in the compact form, else the language's name. */
export function languageEntryText(language: Language, isOnboard: boolean): string {
  // For a language with code "en" and name "English", the compact form gives "EN" and the other
  // form "English".
  return isOnboard ? language.code.toUpperCase() : language.name;
}

/**
 * Position and size of the drop-down in window coordinates, as measureInWindow reports them.
 */
interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const LanguageMenu = observer(function LanguageMenu({
  controller,
  isOnboard,
  anchor,
  onChoose,
}: {
  controller: LanguagePicker;
  isOnboard: boolean;
  /**
   * An observable and not a plain value, because the measurement may arrive after the menu is
   * first drawn.
   */
  anchor: IObservableValue<AnchorBox | undefined>;
  onChoose: (code: string | undefined) => void;
}) {
  const theme = Themes.theme;
  // Reading the box during render subscribes the menu to it. Until it is filled, the menu sits
  // centred near the top.
  const box = anchor.get();
  // With a window 400 wide, a drop-down at x 300 and width 80 has its centre at 340, past 200, so
  // the menu gets right 400 - 300 - 80 = 20 and their right edges align. At x 20 the centre is 60,
  // and the menu gets left 20. The lower bound of 0 keeps that edge from lying outside the window.
  const screenWidth = Screen.get('window').width;
  // Below the drop-down, on the side of the screen where it stands.
  const place = box
    ? {
        top: box.y + box.height,
        ...(box.x + box.width / 2 > screenWidth / 2
          ? { right: Math.max(0, screenWidth - box.x - box.width) }
          : { left: Math.max(0, box.x) }),
        minWidth: box.width,
      }
    : { top: 2 * Dimensions.paddingSizeVertical, alignSelf: 'center' as const };
  return (
    <View
      testID="language-menu"
      role="menu"
      style={{
        position: 'absolute',
        ...place,
        maxHeight: '60%',
        backgroundColor: theme.pageBackground,
        borderRadius: 4,
        paddingVertical: 8,
        elevation: 8,
        shadowColor: CustomColor.black,
        shadowOpacity: 0.3,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 3 },
      }}
    >
      <ScrollView>
        {controller.languages.map((language) => (
          <Pressable
            key={language.code}
            testID={`language-option-${language.code}`}
            role="menuitem"
            onPress={() => onChoose(language.code)}
            style={{ paddingHorizontal: 16, paddingVertical: 12 }}
          >
            <AppText
              style={{
                ...CustomStyle.lightHeading4TextStyle,
                color:
                  language.code === controller.selectedLanguage ? theme.primary : CustomColor.white,
              }}
            >
              {languageEntryText(language, isOnboard)}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/** The language drop-down: choosing an entry changes the language of every screen at once. */
export const ChangeLanguageWidget = observer(function ChangeLanguageWidget({
  controller,
  isOnboard = false,
}: ChangeLanguageWidgetProps) {
  const anchorRef = useRef<View>(null);
  const theme = Themes.theme;
  const arrowColor = isOnboard ? CustomColor.white : theme.primary;
  // A selected code missing from the list leaves this undefined, and the drop-down then shows an
  // empty text instead of failing.
  const current = controller.languages.find((l) => l.code === controller.selectedLanguage);
  const shown = current ? languageEntryText(current, isOnboard) : '';
  const language = useLanguage();

  const openMenu = () => {
    // A second press while the menu is open does nothing, so menus do not stack.
    if (overlay.isOpen(LANGUAGE_MENU_TAG)) return;
    // With deep set to false, MobX tracks only the replacement of the whole box, which is enough
    // because the four numbers are set together.
    const anchor = observable.box<AnchorBox | undefined>(undefined, { deep: false });
    // The result comes through a callback, hence the separate action for the write. A measurement
    // of zero width and height is ignored, which leaves the menu at its fallback place.
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 || height > 0) runInAction(() => anchor.set({ x, y, width, height }));
    });
    // The menu's callback refers to this id, which is assigned only once open returns. That works
    // because a choice needs a later press; the callback must not run while the overlay is still
    // opening.
    const id = overlay.open(
      () => (
        <LanguageMenu
          controller={controller}
          isOnboard={isOnboard}
          anchor={anchor}
          onChoose={(code) => {
            // Closing comes first, so the menu is dismissed before the language change makes the
            // screens draw again.
            overlay.close(id);
            // A choice without a value changes nothing.
            if (code) controller.changeLanguage(code);
          }}
        />
      ),
      {
        kind: 'sheet',
        barrierDismissible: true,
        barrierColor: 'transparent',
        tag: LANGUAGE_MENU_TAG,
      },
    );
  };

  // The ref sits on the Pressable itself, so the measured box covers text, arrow and padding, and
  // the menu is at least that wide.
  return (
    <Pressable
      ref={anchorRef}
      testID="language-dropdown"
      role="button"
      aria-label={labelledValue(language.text('appLLanguage'), shown)}
      aria-haspopup="menu"
      aria-expanded={overlay.isOpen(LANGUAGE_MENU_TAG)}
      onPress={openMenu}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        ...(isOnboard
          ? {
              backgroundColor: withOpacity(CustomColor.white, 0.1),
              borderRadius: 0.6 * Dimensions.radius,
              paddingHorizontal: 0.5 * Dimensions.paddingSizeHorizontal,
              paddingVertical: 0.15 * Dimensions.paddingSizeVertical,
            }
          : {
              borderBottomWidth: 1,
              borderBottomColor: withOpacity(CustomColor.white, 0.4),
              paddingVertical: 0.15 * Dimensions.paddingSizeVertical,
            }),
      }}
    >
      <AppText
        testID="language-dropdown-value"
        style={{ ...CustomStyle.lightHeading4TextStyle, color: arrowColor }}
      >
        {shown}
      </AppText>
      <View style={{ paddingTop: 0.2 * Dimensions.heightSize }}>
        <DropDownArrow size={Dimensions.iconSizeLarge} color={arrowColor} />
      </View>
    </Pressable>
  );
});
