const DAY_MS = 86_400_000

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** The local calendar date of a moment, as in "2019-03-05". */
export function formatDate(moment: number) {
  const date = new Date(moment)
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
}

/** Counts in UTC, where every day is equally long. NaN for a text that names no date. */
function dayNumber(text: string) {
  const [year = NaN, month = NaN, day = NaN] = text
    .split('-')
    .map((piece) => (/^\d+$/.test(piece) ? Number(piece) : NaN))
  return Date.UTC(year, month - 1, day) / DAY_MS
}

/** The calendar days between two dates as `formatDate` writes them; NaN if either is no date. */
export function dateDiff(first: string, second: string) {
  return Math.abs(dayNumber(first) - dayNumber(second))
}

const DATE_TIME =
  /^(\d{4})[-/](\d\d?)[-/](\d\d?)(?:[ T](\d\d?):(\d\d)(?::(\d\d)(?:\.\d+)?)?(Z|[+-]\d\d:?\d\d)?)?$/

function offsetMinutes(zone: string) {
  if (zone === 'Z') return 0
  const minutes = Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2))
  return zone.startsWith('-') ? -minutes : minutes
}

/**
 * Reads epoch milliseconds, or a date with an optional time that is local unless it names an offset.
 * Gives NaN for anything else. `Date.parse` will not do: it takes a bare date as UTC, and some
 * phones refuse the other local forms.
 */
export function parseMoment(text: string) {
  if (/^\d+$/.test(text)) return Number(text)
  const match = DATE_TIME.exec(text.trim())
  if (!match) return NaN

  const piece = (index: number) => Number(match[index] ?? 0)
  const fields = [piece(1), piece(2) - 1, piece(3), piece(4), piece(5), piece(6)] as const
  const asUtc = new Date(Date.UTC(...fields))
  const overflows = asUtc.getUTCMonth() !== fields[1] || asUtc.getUTCDate() !== fields[2]
  if (overflows) return NaN

  const zone = match[7]
  return zone ? asUtc.getTime() - offsetMinutes(zone) * 60_000 : new Date(...fields).getTime()
}

/** A playing time, as in "01:05". The minutes grow past 59. */
export function format(seconds: number) {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`
}
