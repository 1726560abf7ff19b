import { computed, ref, shallowRef, type Component, type Ref } from 'vue'
import type { PageConfig } from './config'
import type { Query } from './route'

/** One instance of a page, from its load to its unload. */
export interface OpenPage {
  /** Grows with every page opened. */
  key: number
  config: PageConfig
  component: Component
  query: Query
  isTab: boolean
  /** Whether the page wants the loading indicator. */
  loading: Ref<boolean>
}

/** The pages that Back walks through, bottom first. Only the bottom one can be a tab. */
export const stack = shallowRef<readonly OpenPage[]>([])

/** The tabs visited since the last relaunch, which live on while another one shows. */
export const visitedTabs = shallowRef<readonly OpenPage[]>([])

export const topPage = computed(() => stack.value[stack.value.length - 1])

/** True while a navigation has waited noticeably long for its page's code. */
export const nextPageIsLate = ref(false)

/** Every live page, oldest first: an element that changed places would lose its scroll position. */
export const openPages = computed(() =>
  [...new Set([...visitedTabs.value, ...stack.value])].sort((a, b) => a.key - b.key),
)
