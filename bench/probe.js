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
    tappedAt: 0,
    layoutShift: 0,
  }
  addEventListener('pointerup', ({ timeStamp }) => (probe.tappedAt = timeStamp), true)
  new PerformanceObserver((list) => {
    for (const { value } of list.getEntries()) probe.layoutShift += value
  }).observe({ type: 'layout-shift' })
}
