/*
 * Checks that what withQuery writes parseRoute reads back, and that malformed text survives both.
 */
import { expect, test } from 'vitest'
import { withQuery } from './query'
import { parseRoute } from './route'

test.each(['a&b=c', '50% + #1?', ' 招生\n😀 ', ''])(
  'the value %j reaches the opened page whole',
  (title) => {
    const route = withQuery('../find/results', { title, id: 7 })
    // The "../" drops index/index, leaving pages, and the number 7 returns as a string.
    expect(parseRoute(route, 'pages/index/index')).toEqual({
      path: 'pages/find/results',
      query: { title, id: '7' },
    })
  },
)

test('broken input neither throws nor loses the rest', () => {
  expect(withQuery('a', { q: 'x\ud83d' })).toBe('a?q=x%EF%BF%BD')
  expect(parseRoute('pages/a/b?q=100%&id=1').query).toEqual({ q: '100%', id: '1' })
})
