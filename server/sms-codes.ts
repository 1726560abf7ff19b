import { randomInt } from 'node:crypto'

const LIFETIME_MS = 5 * 60_000
const MAX_WRONG_TRIES = 5

export type SendSms = (iphone: string, code: string) => void

export type SmsCodes = ReturnType<typeof createSmsCodes>

/** The codes sent out, one for each number. A right code is not used up: binding sends it twice. */
export function createSmsCodes(send: SendSms) {
  const issued = new Map<string, { code: string; expiresAt: number; wrongTries: number }>()

  return {
    issue(iphone: string) {
      const code = String(randomInt(1_000_000)).padStart(6, '0')
      issued.set(iphone, { code, expiresAt: Date.now() + LIFETIME_MS, wrongTries: 0 })
      send(iphone, code)
    },

    accepts(iphone: string, code: string) {
      const entry = issued.get(iphone)
      if (!entry || Date.now() > entry.expiresAt) return false
      if (entry.code === code) return true
      if (++entry.wrongTries >= MAX_WRONG_TRIES) issued.delete(iphone)
      return false
    },
  }
}
