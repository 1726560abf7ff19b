import { computed, shallowRef, watch } from 'vue'
import { topPage } from './stack'

const DEFAULT_TOAST_MS = 1500
const SAME_MOMENT_MS = 50

export const currentToast = shallowRef<{ text: string; shownAt: number }>()
export const isLoading = computed(() => topPage.value?.loading.value ?? false)

let timer: ReturnType<typeof setTimeout> | undefined

function hideToast() {
  clearTimeout(timer)
  currentToast.value = undefined
}

/** Shows a short text in place of the loading indicator or of an earlier toast. */
export function showToast(text: string, duration = DEFAULT_TOAST_MS) {
  hideToast()
  currentToast.value = { text, shownAt: performance.now() }
  timer = setTimeout(hideToast, duration)
}

// The indicator in turn takes a toast's place, except where one handler asks for both ("liked",
// then a reload): that toast would never be read.
watch(isLoading, (loading) => {
  const toast = currentToast.value
  if (loading && toast && performance.now() - toast.shownAt > SAME_MOMENT_MS) hideToast()
})
