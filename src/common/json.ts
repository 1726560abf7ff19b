// Readers for JSON that comes from outside and may hold anything.

export type JsonRecord = Partial<Record<string, unknown>>

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A text or a number, as text. Anything else counts as absent. */
export function optionalText(value: unknown) {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined
}

export const textOf = (value: unknown) => optionalText(value) ?? ''

/** A number, or a text of its digits. Unlike `Number`, it does not turn null or "" into 0. */
export function numberOf(value: unknown) {
  if (typeof value === 'number') return value
  return typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : undefined
}

/** The named fields of a record as texts, the absent ones empty. */
export function textFields<Name extends string>(record: JsonRecord, ...names: Name[]) {
  const entries = names.map((name) => [name, textOf(record[name])])
  // `fromEntries` forgets which keys it was given.
  return Object.fromEntries(entries) as Record<Name, string>
}

/** Makes a reader that gives nothing for a value that is no record. */
export function one<Item>(read: (record: JsonRecord) => Item) {
  return (value: unknown) => (isRecord(value) ? read(value) : undefined)
}

/** Makes a reader that gives nothing for a value that is no list, and skips what is no record. */
export function many<Item>(read: (record: JsonRecord) => Item) {
  return (value: unknown) => (Array.isArray(value) ? value.filter(isRecord).map(read) : undefined)
}
