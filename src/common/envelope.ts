import type { Outcome } from './endpoints/call'
import { NETWORK_TROUBLE, toast } from './toast'

/** Gives a call's envelope, if one came. No reply gets a toast; a garbled one passes in silence. */
export function envelopeOrToast<Data>(outcome: Outcome<Data>, noReplyText = NETWORK_TROUBLE) {
  if (outcome.kind === 'no-reply') toast(noReplyText)
  return outcome.kind === 'envelope' ? outcome : undefined
}
