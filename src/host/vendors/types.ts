// The services that only their vendors can provide. The app imports them from '#vendors', which the
// build points at ordinary.ts or, for the demo, at demo/index.ts.

export type SignInProvider = 'weixin' | 'qq'

export interface ProviderUser {
  openId: string
  avatarUrl: string
  province: string
  gender: number
}

export interface SignInService {
  /** The provider's OAuth login. Fails when the user cancels. */
  login(provider: SignInProvider): Promise<void>
  /** Who has just logged in with that provider. */
  getUserInfo(provider: SignInProvider): Promise<ProviderUser>
}

export type SharePayload = { kind: 'text'; summary: string } | { kind: 'media'; mediaUrl: string }

export type Share = { provider: 'weixin'; scene: 'moments' | 'chat' } & SharePayload

export interface ShareService {
  /** Gives the vendor's answer. Fails when nothing was shared. */
  share(share: Share): Promise<object>
}

export interface Payment {
  provider: 'wxpay' | 'alipay'
  orderInfo: string
}

export interface PaymentService {
  /** Gives the vendor's answer. Fails when nothing was paid. */
  requestPayment(payment: Payment): Promise<object>
}
