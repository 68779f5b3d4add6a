import { Registry } from './utils/registry';

/**
 * The registry every lookup of the app goes through. It lives apart from
 * `initInjection`, which imports every state holder, so that a state holder
 * can look its use cases up without an import cycle.
 */
export const di = new Registry();
