import { paymentService } from '#vendors'
import type { Payment } from '@/host/vendors/types'
import { logResult } from './log-result'

/** Tipping is a front only: the order is a placeholder and the answer is just logged. */
export function requestTip(provider: Payment['provider']) {
  logResult(paymentService.requestPayment({ provider, orderInfo: 'orderInfo' }))
}
