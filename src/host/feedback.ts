import { computed, ref, watch } from 'vue'
import { nextPageIsLate, topPage } from './stack'

const DEFAULT_TOAST_MS = 1500

export const currentToast = ref<string>()
export const isLoading = computed(() => nextPageIsLate.value || !!topPage.value?.loading.value)

let timer: ReturnType<typeof setTimeout> | undefined
/** True until the handler that showed the toast, and all that it awaited at once, has finished. */
let justShown = false

function hideToast() {
  clearTimeout(timer)
  currentToast.value = undefined
}

/** Shows a short text in place of the loading indicator or of an earlier toast. */
export function showToast(text: string, duration = DEFAULT_TOAST_MS) {
  hideToast()
  currentToast.value = text
  timer = setTimeout(hideToast, duration)
  justShown = true
  setTimeout(() => (justShown = false))
}

// The indicator in turn takes a toast's place, except where one handler asks for both ("liked",
// then a reload): that toast would never be read.
watch(isLoading, (loading) => {
  if (loading && !justShown) hideToast()
})
