// Key-value storage as JSON in `localStorage`. Each operation is carried out at the moment it is
// issued, so a read sees every earlier write, awaited or not.

/** What the browser refused to keep. It serves for the rest of the run. */
const memory = new Map<string, string>()

function readStored(key: string) {
  try {
    return localStorage.getItem(key)
  } catch {
    return null
  }
}

/** Fails for a missing key and for a value that cannot be parsed. */
export async function getStorage(key: string): Promise<unknown> {
  const text = memory.get(key) ?? readStored(key)
  if (text === null) throw new Error(`Nothing is stored under ${key}`)
  return JSON.parse(text)
}

export async function setStorage(key: string, value: object) {
  const text = JSON.stringify(value)
  try {
    localStorage.setItem(key, text)
    memory.delete(key)
  } catch {
    memory.set(key, text)
  }
}

/** Fails when the browser goes on holding the value. */
export async function removeStorage(key: string) {
  if (readStored(key) !== null) localStorage.removeItem(key)
  memory.delete(key)
}
