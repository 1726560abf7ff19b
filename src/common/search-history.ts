import { getStorage, removeStorage, setStorage } from '@/host/services/storage'

const KEY = 'OldKeys'
const MAX_WORDS = 10

/** The last search words, newest first. A stored value that is no list of texts counts as none. */
export async function loadOldKeyword(): Promise<string[]> {
  const stored = await getStorage(KEY).catch(() => undefined)
  return Array.isArray(stored) && stored.every((word) => typeof word === 'string') ? stored : []
}

let lastUpdate: Promise<unknown> = Promise.resolve()

/** Puts a word at the front and gives the new history. Each update builds on the one before. */
export function saveKeyword(word: string) {
  const update = lastUpdate.then(async () => {
    const others = (await loadOldKeyword()).filter((old) => old !== word)
    const words = [word, ...others].slice(0, MAX_WORDS)
    await setStorage(KEY, words)
    return words
  })
  lastUpdate = update
  return update
}

export const removeOldKeywords = () => removeStorage(KEY)
