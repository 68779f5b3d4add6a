// The two conditions every browser row is measured under: this machine as it
// is, and a low-end phone on a slow network (4x slower CPU, 1.6 Mbps down,
// 750 kbps up, 150 ms round trip), set through the browser's DevTools protocol.
import type { BrowserContext, Page } from 'playwright-core';

export interface Condition {
  readonly name: string;
  readonly cpu: number;
  readonly network?: { readonly downKbps: number; readonly upKbps: number; readonly rttMs: number };
}

export const UNTHROTTLED: Condition = { name: 'unthrottled', cpu: 1 };
export const LOW_END: Condition = {
  name: '4x CPU, 1.6 Mbps/150 ms',
  cpu: 4,
  network: { downKbps: 1600, upKbps: 750, rttMs: 150 },
};
export const CPU_4X: Condition = { name: '4x CPU', cpu: 4 };

/** Applies `condition` to `page` before it navigates. */
export async function throttle(
  context: BrowserContext,
  page: Page,
  condition: Condition,
): Promise<void> {
  if (condition.cpu === 1 && !condition.network) return;
  const cdp = await context.newCDPSession(page);
  if (condition.cpu !== 1)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) {
    const { downKbps, upKbps, rttMs } = condition.network;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: rttMs,
      downloadThroughput: (downKbps * 1000) / 8,
      uploadThroughput: (upKbps * 1000) / 8,
    });
  }
}

/** "median (low–high)" of figures, for a row's spread. */
export function spread(xs: readonly number[], digits = 2): string {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = sorted[Math.floor(sorted.length / 2)];
  return `${mid.toFixed(digits)} (${sorted[0].toFixed(digits)}–${sorted[sorted.length - 1].toFixed(digits)})`;
}

/** The middle figure of an odd number of them. */
export const middle = (xs: readonly number[]) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
