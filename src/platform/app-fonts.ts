// Each font by its own file: the package's index would ship all 18 of the family.
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { useFonts } from '@expo-google-fonts/inter/useFonts';

/** On the device the faces load from the app's files with the first frame: nothing to start. */
export function declareAppFonts(): void {}

/**
 * Whether the frame may be drawn: on the device once the six Inter faces have loaded from their
 * TTF files (or failed to, in which case texts use the system face).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    Inter_300Light,
    Inter_400Regular,
    Inter_500Medium,
    Inter_600SemiBold,
    Inter_700Bold,
    Inter_800ExtraBold,
  });
  return loaded || Boolean(error);
}
