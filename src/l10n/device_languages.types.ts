/*
 * Types only: states the one interface that the native and the web variant of this module both
 * have to offer, and checks each against it.
 */
import type { Satisfies } from '@/utils/platform_contract';

import type * as Native from './device_languages';
import type { DeviceLanguage } from './device_languages';
import type * as Web from './device_languages.web';

/** The device's languages, in its order of preference. */
export interface DeviceLanguagesModule {
  deviceLanguages(): readonly DeviceLanguage[];
}

export type Variants = [
  Satisfies<DeviceLanguagesModule, typeof Native>,
  Satisfies<DeviceLanguagesModule, typeof Web>,
];
