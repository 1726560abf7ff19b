/*
 * Pins down how a call ends as an outcome, with the global `fetch` replaced and restored after
 * each test.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { act } from './call'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

// `Number` would turn null, "" and false into 0, the code for success, so these must come out
// undefined.
test.each([
  ['{"code":0}', 0],
  ['{"code":"3"}', 3],
  ['{"code":null}', undefined],
  ['{"code":""}', undefined],
  ['{"code":false}', undefined],
  ['{}', undefined],
])('the reply %s has the code %s, whatever its HTTP status', async (body, code) => {
  vi.stubGlobal('fetch', async () => new Response(body, { status: 500 }))
  expect(await act('/appUser/any')).toMatchObject({ kind: 'envelope', code })
})

test('a server that never answers ends as no reply', async () => {
  vi.useFakeTimers()
  vi.stubGlobal(
    'fetch',
    (_url: string, { signal }: RequestInit) =>
      new Promise((_resolve, reject) => signal?.addEventListener('abort', reject)),
  )
  // Not awaited yet: the stub settles only on abort, and the timers run on the next line.
  const outcome = act('/appUser/any')
  await vi.runAllTimersAsync()
  expect(await outcome).toEqual({ kind: 'no-reply' })
})
