import { inject, onBeforeUnmount, onMounted, ref, type InjectionKey, type Ref } from 'vue'
import type { Query } from './route'

/** What the host gives the code of one page instance. */
export interface PageContext {
  query: Query
  /** False while the page is covered or on another tab, and once it is closed. */
  onScreen: Readonly<Ref<boolean>>
  /** True once the page has been unloaded. Its requests may still be under way. */
  closed: Readonly<Ref<boolean>>
  /** The loading indicator shows while this is true and the page is on screen. */
  loading: Ref<boolean>
  reachBottomHooks: (() => void)[]
  scrollToTop(): void
  /** Brings the page's end into view, as it stands after the pending changes. */
  revealEnd(): Promise<void>
}

export const pageContextKey: InjectionKey<PageContext> = Symbol('page')

export function usePage() {
  const page = inject(pageContextKey)
  if (!page) throw new Error('usePage() was called outside a page')
  return page
}

/** Runs once for each instance of the page, with the query of the route that opened it. */
export function onLoad(hook: (query: Query) => void) {
  const { query } = usePage()
  onMounted(() => hook(query))
}

/** Runs when the page is closed, ahead of the load hook of a page that replaces it. */
export function onUnload(hook: () => void) {
  onBeforeUnmount(hook)
}

/** Turns true after the page's first frame, for content that should not hold that frame up. */
export function useFirstFrameDrawn() {
  const drawn = ref(false)
  onMounted(() => requestAnimationFrame(() => setTimeout(() => (drawn.value = true))))
  return drawn
}

/** Runs each time the user scrolls to the page's end. */
export function onReachBottom(hook: () => void) {
  usePage().reachBottomHooks.push(hook)
}
