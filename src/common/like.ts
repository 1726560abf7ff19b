import type { ItemAction } from './endpoints/call'
import { envelopeOrToast } from './envelope'
import { readLoginState } from './login-state'
import { NETWORK_TROUBLE, toast } from './toast'

export interface LikeTexts {
  liked: string
  likedBefore: string
  noReply: string
}

export const ARTICLE_LIKE: LikeTexts = {
  liked: '点赞成功！',
  likedBefore: '您已经点过赞了',
  noReply: NETWORK_TROUBLE,
}

/** For the cards of the quotes and of the poster gallery. */
export const CARD_LIKE: LikeTexts = {
  liked: '点赞成功',
  likedBefore: '您已点过！',
  noReply: '点赞失败',
}

/** Sends a like (dianzan) and toasts how it went. Gives the server's envelope, if one came. */
export async function sendLike(action: ItemAction, id: string, texts: LikeTexts) {
  const login = await readLoginState()
  if (!login) return
  const reply = envelopeOrToast(await action(login.phone, id), texts.noReply)
  if (reply) toast(reply.code === 0 ? texts.liked : texts.likedBefore)
  return reply
}
