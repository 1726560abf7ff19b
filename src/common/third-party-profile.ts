import { getStorage, removeStorage, setStorage } from '@/host/services/storage'
import { isRecord, textFields } from './json'

/** One key, commas and all. */
const KEY = 'weixinId,QQId,image,province,sex'

/** What the last WeChat or QQ sign-in learned, kept for the binding page. */
export interface ThirdPartyProfile {
  weixinId: string
  QQId: string | null
  image: string
  province: string
  sex: number
}

export const saveThirdPartyProfile = (profile: ThirdPartyProfile) => setStorage(KEY, profile)

/** Gives the fields that binding sends, those without a value as empty text. */
export async function readThirdPartyProfile() {
  const stored = await getStorage(KEY).catch(() => undefined)
  return isRecord(stored) ? textFields(stored, 'weixinId', 'QQId', 'image', 'province') : undefined
}

export const removeThirdPartyProfile = () => removeStorage(KEY)
