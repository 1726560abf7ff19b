import { getStorage, removeStorage, setStorage } from '@/host/services/storage'
import { isRecord, textFields } from './json'

const KEY = 'phone'

export interface LoginState {
  /** The signed-in mobile number, or `GuestMode`. */
  phone: string
}

/** Stands in for the mobile number of someone who went on without signing in. */
export const GuestMode = '110110'

export const isGuest = (number: string) => Number(number) === Number(GuestMode)

/** Stores the login state. There is no need to wait: the next read sees it. */
export function phone(number: string) {
  setStorage(KEY, { phone: number } satisfies LoginState).then(() =>
    console.log(`储存成功+${number}`),
  )
}

/** Gives nothing when nobody has signed in or chosen to be a guest. */
export async function readLoginState(): Promise<LoginState | undefined> {
  const stored = await getStorage(KEY).catch(() => undefined)
  return isRecord(stored) ? textFields(stored, 'phone') : undefined
}

export const removeLoginState = () => removeStorage(KEY)
