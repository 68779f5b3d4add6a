import type { ReactElement } from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';

import { loginSvgXml } from './login_svg';
import { SvgXmlView } from './svg_xml_view';
import type { SvgXmlViewProps } from './svg_xml_view';

/** A raster picture of the app bundle. */
export class AssetGenImage {
  constructor(
    /** The asset's path inside the app bundle. */
    readonly path: string,
    private readonly source: ImageSourcePropType,
  ) {}

  /**
   * An image element of the picture. No fade-in, so that a rebuilt image does
   * not flicker; plain resizing, which is all these small pictures need.
   */
  image(width?: number, height?: number, props?: Omit<ImageProps, 'source'>): ReactElement {
    return (
      <Image
        fadeDuration={0}
        resizeMethod="resize"
        {...props}
        source={this.source}
        style={[{ width, height }, props?.style]}
      />
    );
  }

  /** The picture as an image source for other elements. */
  provider(): ImageSourcePropType {
    return this.source;
  }
}

/** A vector picture of the app bundle, drawn at a fixed height. */
export class SvgGenImage {
  constructor(
    /** The asset's path inside the app bundle. */
    readonly path: string,
    private readonly xml: string,
    private readonly raster: ImageSourcePropType,
    private readonly drawnHeight: number,
    private readonly aspectRatio: number,
  ) {}

  /** The picture at its drawn height, scaled to fit and centred in its box. */
  svg(props?: Partial<Omit<SvgXmlViewProps, 'xml' | 'raster'>>): ReactElement {
    const height = this.drawnHeight;
    return (
      <SvgXmlView
        width={height * this.aspectRatio}
        height={height}
        {...props}
        xml={this.xml}
        raster={this.raster}
      />
    );
  }
}

/** The pictures packaged with the app. */
export const Assets = {
  bgZelbo: new AssetGenImage('assets/bg_zelbo.jpg', require('../../assets/bg_zelbo.jpg')),
  login: new SvgGenImage(
    'assets/login.svg',
    loginSvgXml,
    require('../../assets/login.png'),
    196,
    1,
  ),
  profileDefault: new AssetGenImage(
    'assets/profile_default.png',
    require('../../assets/profile_default.png'),
  ),
  icMedalGold: new AssetGenImage(
    'assets/ic_medal_gold.png',
    require('../../assets/ic_medal_gold.png'),
  ),
  icMedalSilver: new AssetGenImage(
    'assets/ic_medal_silver.png',
    require('../../assets/ic_medal_silver.png'),
  ),
  icMedalBronze: new AssetGenImage(
    'assets/ic_medal_bronze.png',
    require('../../assets/ic_medal_bronze.png'),
  ),
  icMedalParticipation: new AssetGenImage(
    'assets/ic_medal_participation.png',
    require('../../assets/ic_medal_participation.png'),
  ),
} as const;
