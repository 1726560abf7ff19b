/*
 * Checks that overlapping saves lose no word and that a stored value of the wrong shape reads as
 * an empty history.
 */
import { expect, test } from 'vitest'
import { setStorage } from '@/host/services/storage'
import { loadOldKeyword, saveKeyword } from './search-history'

test('quick searches build on each other: ten words, newest first, each once', async () => {
  // Eleven different letters are saved, c twice, so a drops off the end.
  await Promise.all([...'abcdefghijkc'].map(saveKeyword))
  expect(await loadOldKeyword()).toEqual([...'ckjihgfedb'])
})

test.each([[{ a: 1 }], [['a', 1]]])('a stored %j counts as no history', async (stored) => {
  await setStorage('OldKeys', stored)
  expect(await saveKeyword('new')).toEqual(['new'])
})
