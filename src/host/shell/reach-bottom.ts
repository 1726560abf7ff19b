import { onMounted, type Ref } from 'vue'

const END_DISTANCE_PX = 50
const SWIPE_DISTANCE_PX = 30
/** Wheel events closer together than this belong to one turn of the wheel. */
const WHEEL_PAUSE_MS = 200

/**
 * Calls back each time the user scrolls an element to its end. Only a movement downwards counts, so
 * content that shrinks under the user does not. With nothing to scroll, one swipe up or one turn of
 * the wheel counts instead.
 */
export function useReachBottom(scroller: Readonly<Ref<HTMLElement | null>>, onReach: () => void) {
  onMounted(() => scroller.value && listen(scroller.value, onReach))
}

function listen(element: HTMLElement, onReach: () => void) {
  const passive = { passive: true }
  const endZoneTop = () => element.scrollHeight - element.clientHeight - END_DISTANCE_PX
  const isTooShort = () => endZoneTop() <= 0

  let lastTop = 0
  element.addEventListener('scroll', () => {
    // Some phones report a negative position while a page bounces at its top.
    const top = Math.max(0, element.scrollTop)
    if (lastTop < endZoneTop() && top >= endZoneTop()) onReach()
    lastTop = top
  })

  let lastWheelAt = -Infinity
  function onWheel({ deltaX, deltaY, timeStamp }: WheelEvent) {
    if (deltaY <= Math.abs(deltaX)) return
    if (timeStamp - lastWheelAt > WHEEL_PAUSE_MS && isTooShort()) onReach()
    lastWheelAt = timeStamp
  }
  element.addEventListener('wheel', onWheel, passive)

  let swipeStartY: number | undefined
  function onTouchStart({ touches }: TouchEvent) {
    swipeStartY = isTooShort() ? touches[0]?.clientY : undefined
  }
  function onTouchMove({ touches }: TouchEvent) {
    const y = touches[0]?.clientY
    if (swipeStartY === undefined || y === undefined || swipeStartY - y < SWIPE_DISTANCE_PX) return
    swipeStartY = undefined
    if (isTooShort()) onReach()
  }
  element.addEventListener('touchstart', onTouchStart, passive)
  element.addEventListener('touchmove', onTouchMove, passive)
}
