import { computed, ref, shallowRef, type Ref, type VNode } from 'vue'

/** The props that make a Vant popup, sheet or dialog answer to the host. */
export interface PopupProps {
  show: boolean
  'onUpdate:show': () => void
  transitionAppear: true
  lockScroll: false
  closeOnPopstate: false
}

interface Overlay {
  key: symbol
  open: Ref<boolean>
  render(): VNode
  dismiss(): void
}

const LEAVE_ANIMATION_MS = 300

/** Dialogs, sheets and pickers, including those that are still sliding out. */
export const overlays = shallowRef<readonly Overlay[]>([])

export const openOverlays = computed(() => overlays.value.filter(({ open }) => open.value))

export function dismissOverlays() {
  for (const overlay of openOverlays.value) overlay.dismiss()
}

/**
 * Shows a popup above the pages and gives what it finishes with. It gives nothing when the user
 * cancels, taps the mask or goes back, and when a navigation takes the page away.
 */
export function openOverlay<Result>(
  render: (popup: PopupProps, finish: (result: Result) => void) => VNode,
) {
  return new Promise<Result | undefined>((resolve) => {
    const open = ref(true)

    function finish(result?: Result) {
      if (!open.value) return
      open.value = false
      setTimeout(() => {
        overlays.value = overlays.value.filter((other) => other !== overlay)
      }, LEAVE_ANIMATION_MS)
      resolve(result)
    }

    const dismiss = () => finish()
    const popupProps = (): PopupProps => ({
      show: open.value,
      'onUpdate:show': dismiss,
      transitionAppear: true,
      lockScroll: false,
      closeOnPopstate: false,
    })
    const overlay: Overlay = {
      key: Symbol(),
      open,
      dismiss,
      render: () => render(popupProps(), finish),
    }
    overlays.value = [...overlays.value, overlay]
  })
}
