import { Dialog } from 'vant'
import { h } from 'vue'
import { openOverlay } from '../overlays'
import '../vant.css'

/** Asks a question in a dialog and tells whether the user confirmed it. */
export async function askToConfirm(message: string) {
  const confirmed = await openOverlay<true>((popup, finish) =>
    h(Dialog, {
      ...popup,
      message,
      showCancelButton: true,
      confirmButtonText: '确定',
      onConfirm: () => finish(true),
    }),
  )
  return confirmed ?? false
}
