import { isGuest, readLoginState } from './login-state'
import { STILL_A_GUEST, toast } from './toast'

/** Tells whether a signed-in user is acting. A guest is asked to sign in. */
export async function passesGuestGate() {
  const login = await readLoginState()
  if (!login) return false
  if (!isGuest(login.phone)) return true
  toast(STILL_A_GUEST)
  return false
}
