import { isRecord, textOf } from '../json'
import { act, type Outcome } from './call'

/** The `code` for a mobile number, or a WeChat or QQ identity, that the server does not know. */
export const NEW_USER = 3

/** Has an SMS code sent. Some servers repeat it in the reply, so only `code` is let through. */
export async function getAuth(iphone: string): Promise<Outcome> {
  const outcome = await act('/appUser/getAuth', { iphone })
  return outcome.kind === 'envelope' ? { ...outcome, body: { code: outcome.code } } : outcome
}

/** Answers 0 for a known user, `NEW_USER` for a new one and 1 for a wrong SMS code. */
export function checkAuth(iphone: string, authNum: string) {
  return act('/appUser/checkAuth', { iphone, authNum })
}

/** Looks up a WeChat or QQ identity. `data` is its mobile number, or empty where there is none. */
export async function checkUser(
  identity: { openId: string } | { QQId: string },
): Promise<Outcome<string>> {
  const outcome = await act('/appUser/checkUser', identity)
  if (outcome.kind !== 'envelope') return outcome
  return { ...outcome, data: isRecord(outcome.data) ? textOf(outcome.data.iphone) : '' }
}

type Texts<Name extends string> = Record<Name, string>

export function saveUserInfo(
  user: Texts<'iphone' | 'realName' | 'addressText' | 'job' | 'orgName'>,
) {
  const { iphone, realName, addressText, job, orgName } = user
  return act(
    '/appUser/saveUserInfo',
    { iphone, realName, addressText, job, orgName },
    { 'content-type': 'application/json' },
  )
}

/** Binds a WeChat or QQ identity to a number. Here the server spells `qqId` with small letters. */
export function checkCustomer(
  binding: Texts<'openId' | 'qqId' | 'realName' | 'iphone' | 'authNum' | 'addressText' | 'pic'>,
) {
  const { openId, qqId, realName, iphone, authNum, addressText, pic } = binding
  return act('/appUser/checkCustomer', {
    openId,
    qqId,
    realName,
    iphone,
    authNum,
    addressText,
    pic,
  })
}
