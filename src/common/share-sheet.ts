import { shareService } from '#vendors'
import { showActionSheet } from '@/host/services/action-sheet'
import type { SharePayload } from '@/host/vendors/types'
import { passesGuestGate } from './guest-gate'
import { logResult } from './log-result'
import { plainText } from './text'
import { toast } from './toast'

/** The sheet's entries, in the order shown. */
const ShareSheet = [
  { name: '分享微信朋友圈', scene: 'moments', sharedText: '分享到朋友圈了！' },
  { name: '分享微信联系人', scene: 'chat', sharedText: '分享到微信联系人了！' },
] as const

export const textShare = (html: string): SharePayload => ({
  kind: 'text',
  summary: plainText(html),
})

/** There is nothing to share while the address is empty. */
export const mediaShare = (mediaUrl: string): SharePayload | undefined =>
  mediaUrl ? { kind: 'media', mediaUrl } : undefined

/** The share (fenxiang) tap: lets a signed-in user pick a place in WeChat and shares to it. */
export async function ylFenxiang(payload: SharePayload | undefined) {
  if (!(await passesGuestGate()) || !payload) return

  const target = await showActionSheet(ShareSheet)
  if (!target) return console.log('取消分享')
  console.log(`选中了第${ShareSheet.indexOf(target) + 1}个按钮`)

  const { scene, sharedText } = target
  const shared = await logResult(shareService.share({ provider: 'weixin', scene, ...payload }))
  toast(shared ? sharedText : '分享失败！')
}
