import type { FastifyInstance, FastifyRequest } from 'fastify'

export const Code = {
  ok: 0,
  refused: 1,
  badRequest: 2,
  newUser: 3,
  notFound: 4,
  serverError: 5,
} as const

const GUEST = '110110'
const MOBILE_NUMBER = /^1\d{10}$/

/** Ends a request with a non-zero `code`. Throw it before anything has been written. */
export class Refusal extends Error {
  constructor(
    readonly replyCode: number,
    message: string,
  ) {
    super(message)
  }
}

/** A request's query parameters. Each reader refuses one that is missing, repeated or malformed. */
export function queryOf(request: FastifyRequest) {
  const pairs = new URLSearchParams(request.url.split('?').slice(1).join('?'))

  function read(name: string, accepts: (value: string) => boolean) {
    const [value, ...repeats] = pairs.getAll(name)
    if (value === undefined || repeats.length || value.includes('\0') || !accepts(value)) {
      throw new Refusal(Code.badRequest, `missing or malformed parameter: ${name}`)
    }
    return value
  }

  return {
    has: (name: string) => Boolean(pairs.get(name)),
    text: (name: string, maxLength = 200) => read(name, (value) => value.length <= maxLength),
    filledText: (name: string, maxLength = 200) =>
      read(name, (value) => value !== '' && value.length <= maxLength),
    integer: (name: string, min = 1, max = 999_999) =>
      Number(read(name, (value) => /^\d+$/.test(value) && +value >= min && +value <= max)),
    /** The `iphone` of a real user. */
    mobile: () => read('iphone', (value) => MOBILE_NUMBER.test(value)),
    /** The `iphone` of a user or of a guest. */
    visitor: () => read('iphone', (value) => value === GUEST || MOBILE_NUMBER.test(value)),
  }
}

export type Query = ReturnType<typeof queryOf>

interface Answer {
  code?: number
  data?: unknown
  status?: number
}

/** Handlers by path. What a handler gives goes into the envelope, whose `code` is otherwise 0. */
// eslint-disable-next-line @typescript-eslint/no-invalid-void-type -- most actions give nothing
export type Endpoints = Record<string, (query: Query) => Answer | void>

export function serveEndpoints(app: FastifyInstance, endpoints: Endpoints) {
  for (const [path, handler] of Object.entries(endpoints)) {
    // These GETs write, so a HEAD must not run them.
    app.get(path, { exposeHeadRoute: false }, (request) => ({
      code: Code.ok,
      ...handler(queryOf(request)),
    }))
  }
}
