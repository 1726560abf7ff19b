/*
 * Runs the date helpers under one fixed zone, so that the expected values hold on a machine set to
 * any other. The zone is stubbed before the first test and covers winter time, five hours behind
 * UTC, as well as the spring clock change. The tables give instants in UTC, which leaves the shift
 * in plain view.
 */
import { beforeAll, expect, test, vi } from 'vitest'
import { dateDiff, format, formatDate, parseMoment } from './dates'

// A zone behind UTC whose clocks went forward on 10 March 2019.
beforeAll(() => void vi.stubEnv('TZ', 'America/New_York'))

test('formatDate gives the local date on both sides of midnight', () => {
  // 04:59 UTC is 23:59 of the evening before in New York, and 05:30 UTC is 00:30 of the new day.
  expect(formatDate(Date.UTC(2020, 0, 1, 4, 59))).toBe('2019-12-31')
  expect(formatDate(Date.UTC(2020, 0, 1, 5, 30))).toBe('2020-01-01')
})

// 10 March has only 23 hours here, so subtracting local midnights would give 23/24 instead of 1.
// The pieces of "2019--" after the year are empty, which `Number` alone would read as 0.
test.each([
  ['2019-03-01', '2019-3-1', 0],
  ['2019-03-06', '2019-03-01', 5],
  ['2019-03-10', '2019-03-11', 1],
  ['2019-03-05', '2019-03', NaN],
  ['2019-03-05', '2019--', NaN],
  ['2019-03-05', formatDate(NaN), NaN],
])('dateDiff(%s, %s) is %d', (first, second, days) => {
  expect(dateDiff(first, second)).toBe(days)
})

// "never" makes `Date.parse` give NaN, and `toBe` counts NaN as equal to itself. 30 February would
// roll over to 2 March, which the parser detects by comparing the fields.
test.each([
  ['2019-03-05', '2019-03-05T05:00:00Z'],
  ['2019/3/5', '2019-03-05T05:00:00Z'],
  ['2019-03-05 10:00:00', '2019-03-05T15:00:00Z'],
  ['2019/03/05 10:00:00', '2019-03-05T15:00:00Z'],
  ['2019-03-05T10:00:00', '2019-03-05T15:00:00Z'],
  ['2019-03-05T10:00:00.000Z', '2019-03-05T10:00:00Z'],
  ['2019-03-05T10:00:00+08:00', '2019-03-05T02:00:00Z'],
  ['2019-03-05T10:00:00.000-0330', '2019-03-05T13:30:00Z'],
  ['1551780000000', '2019-03-05T10:00:00Z'],
  ['2019-02-30', 'never'],
  ['昨天', 'never'],
  ['', 'never'],
])('parseMoment reads "%s" as %s', (text, moment) => {
  expect(parseMoment(text)).toBe(Date.parse(moment))
})

test('a playing time drops fractions and lets the minutes grow', () => {
  expect([0, 65.9, 3599, 6000].map(format)).toEqual(['00:00', '01:05', '59:59', '100:00'])
})
