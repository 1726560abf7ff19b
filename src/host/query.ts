/** Name-value pairs in the order in which they travel. */
export type QueryValues = Record<string, string | number>

const LONE_SURROGATE = /\p{Surrogate}/gu

/** `encodeURIComponent`, except that half a character is replaced where it would throw. */
function encode(value: string | number) {
  return encodeURIComponent(String(value).replace(LONE_SURROGATE, '\uFFFD'))
}

/** Appends a query to a route or an address, so that the other end receives each value whole. */
export function withQuery(address: string, values: QueryValues = {}) {
  const pairs = Object.entries(values).map(([name, value]) => `${encode(name)}=${encode(value)}`)
  return pairs.length ? `${address}?${pairs.join('&')}` : address
}
