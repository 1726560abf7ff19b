// Runs in the page ahead of the app, and takes the measurements that only the page can take.
{
  // A message posted from an animation frame is handled right after that frame is painted.
  const afterPaint = () =>
    new Promise((resolve) => {
      const { port1, port2 } = new MessageChannel()
      port1.onmessage = () => {
        port1.onmessage = null
        port1.close()
        resolve(performance.now())
      }
      requestAnimationFrame(() => port2.postMessage(null))
    })

  /** Gives the moment of the first frame that shows an element. */
  const whenDrawn = (selector) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(check)
      function check() {
        if (!document.querySelector(selector)) return
        observer.disconnect()
        resolve(afterPaint())
      }
      observer.observe(document, { childList: true, subtree: true, attributes: true })
      check()
    })

  /**
   * Gives the time from the next tap to the frame that shows an element. If the tap's own handler
   * makes the element, that is the browser's figure for the tap, which ends when the frame is
   * presented. Otherwise it is the time until we see the element drawn.
   */
  async function tapDelay(selector) {
    let madeByTap = false
    addEventListener('click', () => (madeByTap = !!document.querySelector(selector)), {
      once: true,
    })
    const tap = new Promise((resolve) => {
      new PerformanceObserver((list, observer) => {
        const [click] = list.getEntriesByName('click')
        if (!click) return
        observer.disconnect()
        resolve(click)
      }).observe({ type: 'event', durationThreshold: 16 })
    })
    const [{ startTime, duration }, drawnAt] = await Promise.all([tap, whenDrawn(selector)])
    return madeByTap ? duration : drawnAt - startTime
  }

  const timers = new Set()
  for (const kind of ['Timeout', 'Interval']) {
    const [set, clear] = [window[`set${kind}`], window[`clear${kind}`]]
    window[`set${kind}`] = (callback, delay) => {
      const id = set(() => {
        if (kind === 'Timeout') timers.delete(id)
        callback()
      }, delay)
      timers.add(id)
      return id
    }
    window[`clear${kind}`] = (id) => {
      timers.delete(id)
      clear(id)
    }
  }

  window.probe = {
    whenDrawn,
    timers,
    firstCard: whenDrawn('body:not(:has(#splash)) .card'),
    tapDelay,
    layoutShift: 0,
  }
  new PerformanceObserver((list) => {
    for (const { value } of list.getEntries()) probe.layoutShift += value
  }).observe({ type: 'layout-shift' })
}
