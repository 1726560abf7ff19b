import { computed, nextTick, ref, shallowRef, watch } from 'vue'
import { mirrorInHistory } from './browser-history'
import type { AppConfig } from './config'
import { dismissOverlays, openOverlays } from './overlays'
import { loadPageCode } from './page-code'
import { addressOf, parseRoute } from './route'
import { nextPageIsLate, stack, topPage, visitedTabs, type OpenPage } from './stack'

/** A shorter wait passes without the loading indicator, which would only flicker. */
const NOTICEABLE_WAIT_MS = 200

type Way = 'push' | 'relaunch' | 'switchTab'
type Target = Pick<OpenPage, 'config' | 'query' | 'isTab'>

/** A navigation that has been asked for, and has neither taken effect nor been called off. */
interface Navigation {
  way: Way
  target: Target
  fromHook: boolean
  done: Promise<void>
}

let app: AppConfig
let pagesOpened = 0
/** True from a change of the stack until its hooks, and all that they await at once, have run. */
let hooksRunning = false
const waiting = shallowRef<readonly Navigation[]>([])

function keepWaiting(stays: (navigation: Navigation) => boolean) {
  waiting.value = waiting.value.filter(stays)
}

/** The user has moved on. A relaunch stays: the pages that it is to close are out of date. */
const callOffWaiting = () => keepWaiting(({ way }) => way === 'relaunch')

function targetOf(route: string): Target | undefined {
  const { path, query } = parseRoute(route, topPage.value?.config.path)
  const config = app.pages.find((page) => page.path === path)
  return config && { config, query, isTab: app.tabBar.list.some((tab) => tab.pagePath === path) }
}

function isSame(one: Target | undefined, other: Target) {
  return one?.config === other.config && JSON.stringify(one.query) === JSON.stringify(other.query)
}

function show(pages: readonly OpenPage[]) {
  dismissOverlays()
  stack.value = pages
  hooksRunning = true
  setTimeout(() => (hooksRunning = false))
  return nextTick()
}

/**
 * Waits for a page's code, then shows the stack that `arrange` makes with that page. The promise
 * ends when the navigation has taken effect or come to nothing.
 *
 * Say a push waits on a slow line. A second tap on the same link joins it. A tap on another link
 * calls it off and goes ahead. A hook's navigation, in contrast, lines up behind those that wait.
 */
function navigate(way: Way, target: Target, arrange: (page: OpenPage) => readonly OpenPage[]) {
  const same = waiting.value.find((other) => other.way === way && isSame(other.target, target))
  if (same) return same.done

  // What waits before a relaunch would be opened only to be closed, unload hook and all.
  if (way === 'relaunch') waiting.value = []
  else if (!hooksRunning) callOffWaiting()
  const ahead = hooksRunning ? waiting.value.map(({ done }) => done) : []

  async function arrive() {
    const component = await loadPageCode(target.config).catch(() => undefined)
    await Promise.all(ahead)
    if (!waiting.value.includes(navigation)) return
    keepWaiting((other) => other !== navigation)
    if (!component) return app.onPageUnavailable()
    // A link tapped meanwhile goes with its page.
    if (way === 'relaunch') keepWaiting(({ fromHook }) => fromHook)
    await show(arrange({ ...target, key: ++pagesOpened, component, loading: ref(false) }))
  }

  const navigation: Navigation = { way, target, fromHook: hooksRunning, done: arrive() }
  waiting.value = [...waiting.value, navigation]
  return navigation.done
}

/** Opens a page above the others. A tab, an unknown route and the page on top are refused. */
export async function push(route: string) {
  const target = targetOf(route)
  if (!target || target.isTab) return
  await navigate('push', target, (page) =>
    isSame(topPage.value, page) ? stack.value : [...stack.value, page],
  )
}

/** Closes every page, the tabs included, and opens this one alone. */
export async function relaunch(route: string) {
  const target = targetOf(route)
  if (!target) return
  await navigate('relaunch', target, (page) => {
    visitedTabs.value = page.isTab ? [page] : []
    return [page]
  })
}

/** Shows a tab as it was left, and closes every page that is no tab. */
export async function switchTab(route: string) {
  const target = targetOf(route)
  if (!target?.isTab) return
  await navigate('switchTab', target, (page) => {
    const visited = visitedTabs.value.find((tab) => tab.config === page.config)
    if (!visited) visitedTabs.value = [...visitedTabs.value, page]
    return [visited ?? page]
  })
}

/** Closes an open dialog, sheet or picker; otherwise the top page, unless it is the only one. */
export function back() {
  callOffWaiting()
  const overlay = openOverlays.value[openOverlays.value.length - 1]
  if (overlay) overlay.dismiss()
  else if (stack.value.length > 1) show(stack.value.slice(0, -1))
}

/** Tells whether the page of a route is the one on screen, whatever its query. */
export const isOnTop = (route: string) => topPage.value?.config === targetOf(route)?.config

/** Resolves once no navigation is left, counting those that load hooks go on to ask for. */
export async function whenNavigationSettles() {
  do {
    await Promise.all(waiting.value.map(({ done }) => done))
    await new Promise(requestAnimationFrame)
  } while (waiting.value.length)
}

/** Opens the first page, whatever the address says, and ties the stack to the browser's history. */
export function startNavigation(config: AppConfig) {
  app = config
  const isWaiting = computed(() => waiting.value.length > 0)
  watch(isWaiting, (now, _before, onCleanup) => {
    nextPageIsLate.value = false
    if (!now) return
    const timer = setTimeout(() => (nextPageIsLate.value = true), NOTICEABLE_WAIT_MS)
    onCleanup(() => clearTimeout(timer))
  })

  // The history sits out a short wait, but in a long one Back must find it true to the screen.
  const aboutToChange = computed(() => isWaiting.value && !nextPageIsLate.value)
  const syncHistory = mirrorInHistory({
    place() {
      if (aboutToChange.value || !topPage.value) return
      const depth = stack.value.length - 1 + openOverlays.value.length
      return { depth, address: addressOf(topPage.value.config.path) }
    },
    onBack: back,
    onRouteTyped: push,
  })
  watch([aboutToChange, stack, openOverlays], syncHistory)
  relaunch(config.pages[0].path)
}
