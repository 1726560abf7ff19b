import { showToast } from '@/host/feedback'

export const NETWORK_TROUBLE = '网络异常，请重新打开！'
export const STILL_A_GUEST = '您还是游客呢，快去登录！'

/** Shows a text for the app's usual two seconds. */
export function toast(text: string) {
  showToast(text, 2000)
}
