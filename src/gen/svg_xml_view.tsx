import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

export interface SvgXmlViewProps {
  readonly xml: string;
  readonly width: number;
  readonly height: number;
  /** The same picture drawn ahead at each screen density (scripts/make_logo_png.ts). */
  readonly raster: ImageSourcePropType;
  readonly testID?: string;
}

/**
 * A vector picture given as SVG text. On a phone it is shown from the
 * pictures drawn from it at build time: no vector library in the app.
 */
export function SvgXmlView({ raster, width, height, testID }: SvgXmlViewProps) {
  return (
    <Image
      source={raster}
      style={{ width, height }}
      resizeMode="contain"
      fadeDuration={0}
      testID={testID}
    />
  );
}
