// The one-time identifier of an order attempt: a version-4 UUID in its lower-case canonical form,
// from the platform's secure random source or (for an attempt the host's flags keep) from a hash.
// The server takes a second request with the same identifier as the same order, which makes a
// retry safe.

/** Fills the 16 bytes with random values. */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => void;

const secureRandom: RandomBytes = (bytes) => {
  crypto.getRandomValues(bytes);
};

/** The first 16 bytes with the version (4) and variant (10) bits set, as 8-4-4-4-12 lower-case hex. */
export function orderUidFromBytes(source: Uint8Array): string {
  const bytes = source.slice(0, 16);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function generateOrderUid(random: RandomBytes = secureRandom): string {
  const bytes = new Uint8Array(16);
  random(bytes);
  return orderUidFromBytes(bytes);
}
