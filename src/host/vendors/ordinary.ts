// What a browser can do without the vendors. Their real services plug in here.
import type { PaymentService, ShareService, SignInService } from './types'

const unavailable = (service: string) => Promise.reject(new Error(`${service} is unavailable`))

export const signInService: SignInService = {
  login: (provider) => unavailable(provider),
  getUserInfo: (provider) => unavailable(provider),
}

/** The browser's own share dialog, in which the user picks WeChat and the scene. */
export const shareService: ShareService = {
  async share(share) {
    if (!navigator.share) return unavailable('sharing')
    await navigator.share(share.kind === 'text' ? { text: share.summary } : { url: share.mediaUrl })
    return { shared: true }
  },
}

export const paymentService: PaymentService = {
  requestPayment: ({ provider }) => unavailable(provider),
}
