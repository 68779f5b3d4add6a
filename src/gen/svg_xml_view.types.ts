/*
 * Compile-time check that the phone and web variants of the SVG view both fit one contract, so
 * that callers can use either unchanged.
 */
import type { ReactNode } from 'react';

import type { Satisfies } from '@/utils/platform_contract';

import type * as Native from './svg_xml_view';
import type { SvgXmlViewProps } from './svg_xml_view';
import type * as Web from './svg_xml_view.web';

/** A picture drawn from SVG text. */
export interface SvgXmlViewModule {
  SvgXmlView(props: SvgXmlViewProps): ReactNode;
}

export type Variants = [
  Satisfies<SvgXmlViewModule, typeof Native>,
  Satisfies<SvgXmlViewModule, typeof Web>,
];
