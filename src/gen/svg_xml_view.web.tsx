import { Image } from 'react-native';

import type { SvgXmlViewProps } from './svg_xml_view';

export type { SvgXmlViewProps } from './svg_xml_view';

/**
 * A vector picture given as SVG text. A browser draws SVG itself: the
 * picture is an image of the text, and the vector library stays out of the
 * first screen's code.
 */
export function SvgXmlView({ xml, width, height, testID }: SvgXmlViewProps) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }}
      style={{ width, height }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
