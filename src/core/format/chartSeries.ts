/** Clean-up of the volume and price series that the market charts draw. */

export interface VolumePoint {
  eth_volume?: number | string | null;
  [field: string]: unknown;
}

export interface AvgPricePoint {
  avg_eth_price?: number | string | null;
  [field: string]: unknown;
}

/**
 * Drops, in place, the leading entries before the first one with a volume above 0, so the chart
 * starts where trading starts. A series without any volume stays whole. Returns the same list.
 */
export function trimZeroValue<T extends VolumePoint>(list: T[]): T[] {
  const first = list.findIndex((entry) => Number(entry.eth_volume) > 0);
  if (first > 0) list.splice(0, first);
  return list;
}

/**
 * Fills, in place and front to back, every average price of 0 with the one before it, so a run
 * of zeros carries the last known price; a zero in the first entry stays. Returns the same list.
 */
export function formatAvgValue<T extends AvgPricePoint>(list: T[]): T[] {
  for (let i = 1; i < list.length; i += 1) {
    if (Number(list[i].avg_eth_price) === 0) list[i].avg_eth_price = list[i - 1].avg_eth_price;
  }
  return list;
}
