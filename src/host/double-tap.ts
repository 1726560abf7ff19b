import { watch } from 'vue'
import { openOverlays } from './overlays'
import { stack, topPage } from './stack'

/** The longest time from the first tap of a double tap to the second. */
const DOUBLE_TAP_MS = 400

/**
 * Keeps the second tap of a double tap off whatever the first one brought under the finger: a new
 * page, a sheet, or the page behind a sheet. An invisible shield covers that spot alone and for
 * that moment alone, so a tap anywhere else goes through at once.
 */
export function guardDoubleTaps() {
  let lastTap: { x: number; y: number; at: number } | undefined

  function remember({ clientX, clientY, detail }: MouseEvent) {
    // A click from the keyboard has no place on the screen.
    if (detail > 0) lastTap = { x: clientX, y: clientY, at: performance.now() }
  }
  window.addEventListener('click', remember, { capture: true })

  function shieldLastTap() {
    if (!lastTap) return
    const timeLeft = lastTap.at + DOUBLE_TAP_MS - performance.now()
    if (timeLeft <= 0) return
    const shield = Object.assign(document.createElement('div'), { className: 'tap-shield' })
    Object.assign(shield.style, { left: `${lastTap.x}px`, top: `${lastTap.y}px` })
    document.body.append(shield)
    setTimeout(() => shield.remove(), timeLeft)
  }

  watch(openOverlays, shieldLastTap)
  // Going back is left out: two quick taps on the arrow mean two pages.
  watch(stack, (_now, before) => {
    if (topPage.value && !before.includes(topPage.value)) shieldLastTap()
  })
}
