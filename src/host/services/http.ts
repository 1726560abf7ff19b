export const TIMEOUT_MS = 15_000

/** Any answer of a server, whatever its status. */
export interface HttpReply {
  /** The parsed JSON, or `undefined` for a body that is not JSON. */
  body: unknown
}

const underWay = new Set<Promise<unknown>>()

export const pageOrigin = () => location.origin

/** Fails when there is no connection, or when the whole answer has not come in time. */
async function exchange<Result>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<Result>,
) {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS)
  const result = fetch(url, { ...init, signal: controller.signal }).then(read)
  underWay.add(result)
  try {
    return await result
  } finally {
    clearTimeout(timer)
    underWay.delete(result)
  }
}

function requestJson(url: string, init: RequestInit): Promise<HttpReply> {
  return exchange(url, { ...init, cache: 'no-store', credentials: 'omit' }, async (response) => {
    const text = await response.text()
    try {
      return { body: JSON.parse(text) }
    } catch {
      return { body: undefined }
    }
  })
}

/** A GET without cache or cookies. It fails only when no reply arrives. */
export function get(url: string, headers?: Record<string, string>) {
  return requestJson(url, { headers })
}

/** Posts one file as a multipart form. It fails only when no reply arrives. */
export function upload(url: string, field: string, file: File) {
  const body = new FormData()
  body.append(field, file)
  return requestJson(url, { method: 'POST', body })
}

/** Fetches a file through the browser's cache. Here an error status is a failure. */
export function fetchFile(url: string, cache: RequestCache = 'default') {
  return exchange(url, { cache }, (response) => {
    if (!response.ok) throw new Error(`${url} answered ${response.status}`)
    return response.blob()
  })
}

/** Resolves when the requests now under way have ended, one way or the other. */
export async function whenRequestsSettle() {
  await Promise.allSettled(underWay)
}
