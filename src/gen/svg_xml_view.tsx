import { SvgXml } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type SvgXmlViewProps = Omit<SvgProps, 'xml'> & {
  readonly xml: string;
  readonly width: number;
  readonly height: number;
};

/** A vector picture given as SVG text, drawn by the native vector renderer. */
export function SvgXmlView(props: SvgXmlViewProps) {
  return <SvgXml preserveAspectRatio="xMidYMid meet" {...props} />;
}
