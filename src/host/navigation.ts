import { nextTick, ref, watch } from 'vue'
import { mirrorInHistory } from './browser-history'
import type { AppConfig, PageConfig } from './config'
import { dismissOverlays, openOverlays } from './overlays'
import { loadPageCode } from './page-code'
import { addressOf, parseRoute, type Query } from './route'
import { stack, topPage, visitedTabs, type OpenPage } from './stack'

let app: AppConfig
let pagesOpened = 0
let queue: Promise<unknown> = Promise.resolve()
const waiting = ref(0)

const isTab = ({ path }: PageConfig) => app.tabBar.list.some((tab) => tab.pagePath === path)

/**
 * Runs navigations one at a time, in the order asked for. A step gives the new stack, or nothing
 * to leave all as it is. Its pages have loaded and unloaded before the next step begins.
 */
function enqueue(step: () => Promise<readonly OpenPage[] | undefined>): Promise<boolean> {
  waiting.value++
  const done = queue.then(async () => {
    try {
      const pages = await step()
      if (!pages) return false
      dismissOverlays()
      stack.value = pages
      await nextTick()
      return true
    } finally {
      waiting.value--
    }
  })
  queue = done.catch(() => {})
  return done
}

/** Queues a step towards a route. An unknown route changes nothing. */
function navigate(
  route: string,
  step: (config: PageConfig, query: Query) => Promise<readonly OpenPage[] | undefined>,
) {
  return enqueue(async () => {
    const { path, query } = parseRoute(route, topPage.value?.config.path)
    const config = app.pages.find((page) => page.path === path)
    return config && step(config, query)
  })
}

async function createPage(config: PageConfig, query: Query): Promise<OpenPage | undefined> {
  try {
    const component = await loadPageCode(config)
    return {
      key: ++pagesOpened,
      config,
      component,
      query,
      isTab: isTab(config),
      loading: ref(false),
    }
  } catch {
    app.onPageUnavailable()
  }
}

function isOnTop(config: PageConfig, query: Query) {
  const top = topPage.value
  return top?.config === config && JSON.stringify(top.query) === JSON.stringify(query)
}

/**
 * Opens a page above the others. A tab is refused, and so is the page already on top, which is what
 * a double tap asks for. Like every navigation, it tells whether it took effect.
 */
export function push(route: string) {
  return navigate(route, async (config, query) => {
    if (isTab(config) || isOnTop(config, query)) return
    const page = await createPage(config, query)
    return page && [...stack.value, page]
  })
}

/** Closes every page, the tabs included, and opens this one alone. */
export function relaunch(route: string) {
  return navigate(route, async (config, query) => {
    const page = await createPage(config, query)
    if (!page) return
    visitedTabs.value = page.isTab ? [page] : []
    return [page]
  })
}

/** Shows a tab as it was left, and closes every page that is no tab. */
export function switchTab(route: string) {
  return navigate(route, async (config, query) => {
    if (!isTab(config)) return
    const visited = visitedTabs.value.find((tab) => tab.config === config)
    if (visited) return [visited]
    const page = await createPage(config, query)
    if (!page) return
    visitedTabs.value = [...visitedTabs.value, page]
    return [page]
  })
}

/** Closes the top page, unless it is the only one. */
export function back() {
  return enqueue(async () => (stack.value.length > 1 ? stack.value.slice(0, -1) : undefined))
}

function systemBack() {
  const overlay = openOverlays.value[openOverlays.value.length - 1]
  if (overlay) overlay.dismiss()
  else back()
}

/** Resolves once no navigation is left, counting those that load hooks go on to ask for. */
export async function whenNavigationSettles() {
  do {
    await queue
    await new Promise(requestAnimationFrame)
  } while (waiting.value)
}

/** Opens the first page, whatever the address says, and ties the stack to the browser's history. */
export function startNavigation(config: AppConfig) {
  app = config
  const syncHistory = mirrorInHistory({
    place() {
      if (waiting.value || !topPage.value) return
      const depth = stack.value.length - 1 + openOverlays.value.length
      return { depth, address: addressOf(topPage.value.config.path) }
    },
    onBack: systemBack,
    onRouteTyped: push,
  })
  watch([waiting, stack, openOverlays], syncHistory)
  relaunch(config.pages[0].path)
}
