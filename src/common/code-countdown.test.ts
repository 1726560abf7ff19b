/*
 * Checks the countdown's labels and its start guard on a fake clock, running each case inside an
 * effect scope so that stopping the scope triggers the timer's cleanup.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCodeCountdown } from './code-countdown'

beforeEach(() => void vi.useFakeTimers())

test('it counts from 59 to 0 undisturbed by further taps, and is idle on the 61st tick', () => {
  const scope = effectScope()
  scope.run(() => {
    const { text, s, showsSeconds, start } = useCodeCountdown('')
    function labelAfter(seconds: number) {
      vi.advanceTimersByTime(seconds * 1000)
      return text.value + (showsSeconds.value ? s.value : '')
    }
    expect(labelAfter(5)).toBe('获取验证码')
    // The timer has already ticked five times while idle, which must not shorten the count.
    start()
    expect([labelAfter(0), labelAfter(1)]).toEqual(['重新获取', '重新获取59'])
    start()
    expect([labelAfter(59), labelAfter(1), labelAfter(1)]).toEqual([
      '重新获取0',
      '获取验证码',
      '获取验证码',
    ])
  })
  scope.stop()
  expect(vi.getTimerCount()).toBe(0)
})

// Text without a leading number parses to NaN, which fails both range comparisons, so the timer
// runs.
test.each([
  ['', 1],
  ['30s', 1],
  ['soon', 1],
  ['61', 0],
  ['-5', 0],
  [null, 0],
])('the start guard %j leaves %d timer running', (guard, timers) => {
  const scope = effectScope()
  scope.run(() => useCodeCountdown(guard))
  expect(vi.getTimerCount()).toBe(timers)
  scope.stop()
})
