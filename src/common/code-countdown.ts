import { computed, onScopeDispose, ref } from 'vue'

const SECONDS = 60

/**
 * The countdown of the SMS code button. Its one-second timer runs from creation to disposal, unless
 * `timer` has no value or begins with a number outside 0 to 60.
 */
export function useCodeCountdown(timer: string | null) {
  /** Seconds left. The full count is never shown. */
  const s = ref(SECONDS)
  /** True while counting. */
  const ifclass = ref(false)
  const text = computed(() => (ifclass.value ? '重新获取' : '获取验证码'))
  const showsSeconds = computed(() => s.value !== SECONDS)

  function countDown() {
    if (!ifclass.value) return
    ifclass.value = s.value > 0
    s.value = ifclass.value ? s.value - 1 : SECONDS
  }

  function setInterValFunc() {
    const setTime = setInterval(countDown, 1000)
    onScopeDispose(() => clearInterval(setTime))
  }

  /** Leaves a running countdown as it is. */
  function start() {
    ifclass.value = true
  }

  const leadingNumber = parseInt(timer ?? '', 10)
  const refused = timer === null || leadingNumber < 0 || leadingNumber > SECONDS
  if (!refused) setInterValFunc()

  return { text, s, showsSeconds, ifclass, start, refused }
}
