import { routeIn } from './route'

interface Mirrored {
  /** How many Backs the app can take and what the address shows; nothing while that is changing. */
  place(): { depth: number; address: string } | undefined
  onBack(): void
  onRouteTyped(route: string): void
}

/** A browser says nothing when it cannot go back as far as asked. */
const TRAVEL_TIMEOUT_MS = 1000

function depthOfCurrentEntry() {
  const depth: unknown = history.state?.depth
  return typeof depth === 'number' ? depth : undefined
}

/**
 * Keeps one history entry for each thing that Back can close, and gives the function to call after
 * a change. An entry holds only its depth, never a page, so no entry can bring a closed page back.
 *
 * Say the app stands at depth 2 and relaunches. It now wants depth 0, so we travel two entries back
 * and put the new address there. Forward then lands on depth 1, deeper than the app wants, and we
 * travel back again. A reload at depth 2 is the same case.
 */
export function mirrorInHistory({ place, onBack, onRouteTyped }: Mirrored) {
  let depth = depthOfCurrentEntry() ?? 0
  let address = location.hash
  let travel: { to: number; timer: number } | undefined

  function stampCurrentEntry() {
    if (depthOfCurrentEntry() === depth && location.hash === address) return
    history.replaceState({ depth }, '', address)
  }

  function endTravel(arrivedAt: number) {
    clearTimeout(travel?.timer)
    travel = undefined
    depth = arrivedAt
  }

  function travelBack(to: number) {
    const timer = window.setTimeout(() => {
      endTravel(to)
      sync()
    }, TRAVEL_TIMEOUT_MS)
    travel = { to, timer }
    history.go(to - depth)
  }

  function sync() {
    const wanted = place()
    if (!wanted || travel) return
    if (depth > wanted.depth) return travelBack(wanted.depth)
    address = wanted.address
    while (depth < wanted.depth) history.pushState({ depth: ++depth }, '', address)
    stampCurrentEntry()
  }

  window.addEventListener('popstate', () => {
    const arrivedAt = depthOfCurrentEntry()
    if (arrivedAt === undefined) {
      // An edited address has added an entry; the same address entered again has replaced ours.
      const typed = location.hash
      const edited = typed !== address
      if (edited) depth++
      stampCurrentEntry()
      if (edited) onRouteTyped(routeIn(typed))
    } else {
      const stepsByUser = (travel?.to ?? depth) - arrivedAt
      endTravel(arrivedAt)
      for (let step = 0; step < stepsByUser; step++) onBack()
    }
    sync()
  })

  return sync
}
