import { withQuery, type QueryValues } from '@/host/query'
import { get, type HttpReply } from '@/host/services/http'
import { isRecord, numberOf } from '../json'
import { Api } from '../shared'

export interface ReplyEnvelope<Data = unknown> {
  kind: 'envelope'
  /** 0 when an action succeeded. Fetches do not look at it. */
  code: number | undefined
  data: Data
  /** On a detail fetch, 3 when the item is among the user's favourites. */
  status: number | undefined
  /** The reply as it came, for the log. */
  body: object
}

/** The three ways in which a call ends. A call never throws. */
export type Outcome<Data = unknown> =
  ReplyEnvelope<Data> | { kind: 'no-envelope' } | { kind: 'no-reply' }

/** Sorts a request's end into an outcome, whatever the reply's HTTP status. */
export async function outcomeOf(request: Promise<HttpReply>): Promise<Outcome> {
  const reply = await request.catch(() => undefined)
  if (!reply) return { kind: 'no-reply' }
  const { body } = reply
  if (!isRecord(body)) return { kind: 'no-envelope' }
  return {
    kind: 'envelope',
    code: numberOf(body.code),
    data: body.data,
    status: numberOf(body.status),
    body,
  }
}

/** Calls an endpoint that is judged by its `code`. */
export function act(path: string, parameters?: QueryValues, headers?: Record<string, string>) {
  return outcomeOf(get(withQuery(Api + path, parameters), headers))
}

/** Calls an endpoint for its `data`. A reply whose `data` cannot be read counts as no envelope. */
export async function fetchData<Data>(
  path: string,
  parameters: QueryValues,
  read: (data: unknown) => Data | undefined,
): Promise<Outcome<Data>> {
  const outcome = await act(path, parameters)
  if (outcome.kind !== 'envelope') return outcome
  const data = read(outcome.data)
  return data === undefined ? { kind: 'no-envelope' } : { ...outcome, data }
}

/** What a paged list asks for. */
export interface PageRequest {
  page: number
  cateid: number
  /** The user's mobile number; empty on the lists that send none. */
  iphone: string
}

/** A user's action on one item, such as a like. */
export type ItemAction = (iphone: string, id: string) => Promise<Outcome>

/** Makes the action of an endpoint that takes `iphone` and then `id`. */
export function itemAction(path: string): ItemAction {
  return (iphone, id) => act(path, { iphone, id })
}
