// The calendar of the date of birth field. It comes with the card screens in the signed-in chunk,
// so the calendar library never weighs on the app's first chunk.
import { Path } from 'react-native-svg';
import { PaperProvider, type MD3Theme } from 'react-native-paper';
import { ar, DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { FIRST_BIRTH_DAY, lastBirthDay } from '@/forms/date-of-birth';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { paperThemeFor } from '@/utils/paper-theme';
import { Themes } from '@/utils/themes';
import { IconSvg } from '../others/icon-svg';

registerTranslation('en', en);
registerTranslation('ar', ar);

/** The calendar's icons, drawn like the app's own: a stroke on the 24-unit grid. */
const ICON_PATHS: Record<string, string> = {
  close: 'M6 6l12 12M18 6L6 18',
  'chevron-left': 'M15 5l-7 7 7 7',
  'chevron-right': 'M9 5l7 7-7 7',
  'menu-down': 'M7 10l5 5 5-5z',
  'menu-up': 'M7 14l5-5 5 5z',
  'pencil-outline': 'M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4',
  'calendar-blank': 'M5 5h14v15H5zM5 9h14M9 3v4M15 3v4',
};

function CalendarIcon({
  name,
  color,
  size,
  direction,
}: {
  name: string;
  color?: string;
  size: number;
  direction?: 'ltr' | 'rtl';
}) {
  const path = ICON_PATHS[name] ?? ICON_PATHS['calendar-blank'];
  const filled = name === 'menu-down' || name === 'menu-up';
  // The month arrows point the way the months run in the reading direction.
  const mirrored = direction === 'rtl' && name.startsWith('chevron-');
  return (
    <IconSvg
      size={size}
      fill={filled ? color : 'none'}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path
        d={path}
        stroke={color}
        strokeWidth={filled ? 0 : 1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** The light scheme of the registration form: accent primary, white surfaces, accent texts. */
function lightScheme(): MD3Theme {
  const base = paperThemeFor(Themes.theme);
  return {
    ...base,
    dark: false,
    colors: {
      ...base.colors,
      primary: CustomColor.primaryOnWhite,
      onPrimary: CustomColor.white,
      primaryContainer: CustomColor.primaryColor,
      onPrimaryContainer: CustomColor.white,
      surface: CustomColor.white,
      onSurface: CustomColor.primaryOnWhite,
      surfaceVariant: CustomColor.white,
      onSurfaceVariant: CustomColor.primaryOnWhite,
      background: CustomColor.white,
      onBackground: CustomColor.primaryOnWhite,
      outline: CustomColor.primaryOnWhite,
      outlineVariant: withOpacity(CustomColor.primaryColor, 0.3),
      backdrop: withOpacity('#000000', 0.4),
      elevation: {
        level0: 'transparent',
        level1: CustomColor.white,
        level2: CustomColor.white,
        level3: CustomColor.white,
        level4: CustomColor.white,
        level5: CustomColor.white,
      },
    },
  };
}

export interface DatePickerSheetProps {
  visible: boolean;
  /** The day selected when the calendar opens. */
  date: Date;
  /** "light" on the registration form; the app's own scheme otherwise. */
  scheme: 'light' | 'app';
  locale: 'en' | 'ar';
  /** The name of the day field of the typing mode, as a screen reader tells it. */
  inputName: string;
  onDismiss: () => void;
  onConfirm: (date: Date) => void;
}

export default function DatePickerSheet(props: DatePickerSheetProps) {
  const theme = props.scheme === 'light' ? lightScheme() : paperThemeFor(Themes.theme);
  return (
    <PaperProvider
      theme={theme}
      settings={{
        icon: (icon) => (
          <CalendarIcon
            name={icon.name as string}
            color={icon.color}
            size={icon.size}
            direction={props.locale === 'ar' ? 'rtl' : 'ltr'}
          />
        ),
      }}
    >
      <DatePickerModal
        locale={props.locale}
        mode="single"
        visible={props.visible}
        date={props.date}
        validRange={{ startDate: FIRST_BIRTH_DAY, endDate: lastBirthDay() }}
        placeholder={props.inputName}
        onDismiss={props.onDismiss}
        onConfirm={({ date }) => {
          if (date === undefined) props.onDismiss();
          else props.onConfirm(date);
        }}
      />
    </PaperProvider>
  );
}
