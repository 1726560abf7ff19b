import { withQuery } from '@/host/query'
import { get } from '@/host/services/http'
import { isRecord, textOf } from '../json'
import { suggestionOrigin } from '../settings'

/** Asks the outside suggestion service for words. Gives nothing when it has no usable answer. */
export async function suggestWords(typed: string) {
  const url = withQuery(`${suggestionOrigin}/sug`, { code: 'utf-8', q: typed })
  const reply = await get(url).catch(() => undefined)
  const result = isRecord(reply?.body) ? reply.body.result : undefined
  if (!Array.isArray(result)) return
  return result.map((entry) => (Array.isArray(entry) ? textOf(entry[0]) : '')).filter(Boolean)
}
