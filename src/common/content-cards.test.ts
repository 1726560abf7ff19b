/*
 * Checks how history entries become cards: the bucket chosen by age, and the texts chosen by kind.
 */
import { expect, test, vi } from 'vitest'
import { historyCards } from './content-cards'
import { readHistoryEntry } from './records'

// Hoisted above the imports, so the time zone is set before any date code loads.
vi.hoisted(() => vi.stubEnv('TZ', 'America/New_York'))

/** Just after midnight on the day after the clocks went forward. */
const now = new Date(2019, 2, 11, 0, 1).getTime()

const cardFor = (entry: object) =>
  historyCards([readHistoryEntry({ type: 'audio', createTime: now, ...entry })], now)[0]

// Age counts calendar days: 23:59 the evening before is two minutes old but already one day back.
// The limits are exclusive, so day 7 moves to shangzhou and day 14 drops out.
test.each([
  ['2019-03-11', 'jin'],
  ['2019-03-10 23:59:00', 'jinzhou'],
  ['2019-03-12', 'jinzhou'],
  ['2019-03-05', 'jinzhou'],
  ['2019-03-04', 'shangzhou'],
  ['2019-02-26', 'shangzhou'],
  ['2019-02-25', undefined],
  ['some day', undefined],
])('a view on %s is filed under %s', (createTime, bucket) => {
  expect(cardFor({ createTime })?.bucket).toBe(bucket)
})

test('the kind of an entry decides its texts, and an unknown kind has no card', () => {
  const texts = { title: 't'.repeat(20), content: '<p>body</p>', summary: '<p>summary</p>' }
  expect(cardFor({ ...texts, type: 'article' })).toMatchObject({
    title: `${'t'.repeat(15)}…`,
    text: 'body……',
    date: '2019-03-11',
  })
  expect(cardFor({ ...texts, type: 'video' })).toMatchObject({
    title: `${'t'.repeat(10)}…`,
    text: 'summary……',
  })
  // Every object inherits a constructor property, so this type would pass a lookup that included
  // inherited names.
  expect(cardFor({ ...texts, type: 'constructor' })).toBeUndefined()
})
