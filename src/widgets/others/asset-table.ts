import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures shipped with the app, by asset path. The bundler packs only the files required
 * here, so a picture is added to this table together with its file.
 */
export const AssetTable: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icon/tickMark.svg': require('@/assets/icon/tickMark.svg'),
};
