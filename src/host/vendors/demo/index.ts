// Stand-ins for the vendors' services, in the demo build only. Each asks the user in a sheet.
import { h } from 'vue'
import { openBottomSheet } from '../../bottom-sheet'
import type {
  PaymentService,
  ProviderUser,
  ShareService,
  SignInProvider,
  SignInService,
} from '../types'
import DemoSheet from './DemoSheet.vue'

const PROVIDER_NAMES = { weixin: '微信', qq: 'QQ', wxpay: '微信支付', alipay: '支付宝' }
const SCENE_NAMES = { moments: '朋友圈', chat: '联系人' }

const SAMPLE_AVATAR = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><path d="M0 0h8v8H0z" fill="#7cc4a4"/>' +
    '<g fill="#fff"><circle cx="4" cy="3.1" r="1.4"/><circle cx="4" cy="7.8" r="2.8"/></g></svg>',
)}`

/** Gives the index of the confirmed choice, and fails on a cancel as the real services do. */
async function ask(sheet: { title: string; text: string; choices?: string[] }) {
  const choice = await openBottomSheet<number>(sheet.title, (events) =>
    h(DemoSheet, { ...sheet, ...events }),
  )
  if (choice === undefined) throw new Error('cancelled')
  return choice
}

const loggedIn = new Map<SignInProvider, ProviderUser>()

export const signInService: SignInService = {
  async login(provider) {
    loggedIn.delete(provider)
    const choice = await ask({
      title: `${PROVIDER_NAMES[provider]}授权登录`,
      text: '请选择一个示例身份。',
      choices: ['老用户（已绑定手机号）', '新用户（尚未绑定）'],
    })
    // The local content server's sample user owns the two "known" ids. A new id is never reused.
    const openId = `demo-${provider}-${choice === 0 ? 'known' : Date.now()}`
    loggedIn.set(provider, { openId, avatarUrl: SAMPLE_AVATAR, province: '浙江', gender: 2 })
  },
  async getUserInfo(provider) {
    const user = loggedIn.get(provider)
    if (!user) throw new Error(`not logged in with ${provider}`)
    return user
  },
}

export const shareService: ShareService = {
  async share(share) {
    await ask({
      title: `分享到${PROVIDER_NAMES[share.provider]}${SCENE_NAMES[share.scene]}`,
      text: share.kind === 'text' ? share.summary : share.mediaUrl,
    })
    return { demo: true, ...share }
  },
}

export const paymentService: PaymentService = {
  async requestPayment(payment) {
    await ask({ title: PROVIDER_NAMES[payment.provider], text: `订单：${payment.orderInfo}` })
    return { demo: true, ...payment }
  },
}
