// The one check every decoder of saved or received JSON makes before reading fields of a value.

/**
 * True for an object that is neither null nor an array: what JSON.parse gives for `{…}`. No
 * prototype check is made, so an object without a prototype or an instance of a class passes too;
 * a decoder still checks each field it reads.
 */
export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
