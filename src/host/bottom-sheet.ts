import { Popup } from 'vant'
import { h, type VNode } from 'vue'
import { openOverlay } from './overlays'
import './vant.css'

interface SheetEvents<Result> {
  onConfirm(result: Result): void
  onCancel(): void
}

/** Slides a view up from the bottom edge, and gives what it confirms or nothing on a cancel. */
export function openBottomSheet<Result>(
  label: string,
  view: (events: SheetEvents<Result>) => VNode,
) {
  return openOverlay<Result>((popup, finish) =>
    h(
      Popup,
      { ...popup, position: 'bottom', round: true, safeAreaInsetBottom: true, 'aria-label': label },
      () => view({ onConfirm: finish, onCancel: popup['onUpdate:show'] }),
    ),
  )
}
