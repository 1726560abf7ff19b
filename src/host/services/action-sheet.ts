import { ActionSheet } from 'vant'
import { h } from 'vue'
import { openOverlay } from '../overlays'
import '../vant.css'

/** Offers a list of entries and gives the one picked, or nothing on a cancel. */
export function showActionSheet<Entry extends { name: string }>(entries: readonly Entry[]) {
  return openOverlay<Entry>((popup, finish) =>
    h(ActionSheet, {
      ...popup,
      actions: entries.map((entry) => ({ name: entry.name, callback: () => finish(entry) })),
      cancelText: '取消',
    }),
  )
}
