import { computed, ref } from 'vue'
import type { ItemAction } from './endpoints/call'
import { envelopeOrToast } from './envelope'
import { readLoginState } from './login-state'
import { toast } from './toast'

const FAVOURITE_STATUS = 3

export interface FavouriteEndpoints {
  add: ItemAction
  remove: ItemAction
}

/** The favourite (shoucang) control of a detail page: it flips at once, then follows the server. */
export function useFavouriteToggle({ add, remove }: FavouriteEndpoints) {
  const confirmed = ref(false)
  const lastTapped = ref(false)
  const outstanding = ref(0)
  let itemId: string | undefined
  let taps = 0
  /** The latest tap that the server has accepted. Replies may come in any order. */
  let confirmedTap = 0

  /** Whether the control shows the item as a favourite. */
  const ifShoucang = computed(() => (outstanding.value ? lastTapped.value : confirmed.value))

  /** Takes the item's id and the `status` of its detail reply. Until then a tap does nothing. */
  function setFavouriteItem(id: string, status: number | undefined) {
    itemId = id
    confirmed.value = status === FAVOURITE_STATUS
  }

  async function send(id: string, adding: boolean) {
    const tap = ++taps
    const login = await readLoginState()
    if (!login) return
    const reply = envelopeOrToast(await (adding ? add : remove)(login.phone, id))
    if (!reply) return

    console.log(`成功返回${reply.code}`)
    if (reply.code !== 0) return toast('收藏操作失败了！')
    if (tap > confirmedTap) {
      confirmedTap = tap
      confirmed.value = adding
    }
    toast(adding ? '收藏成功' : '取消收藏成功')
  }

  async function shoucang() {
    if (itemId === undefined) return
    lastTapped.value = !ifShoucang.value
    outstanding.value++
    await send(itemId, lastTapped.value)
    outstanding.value--
  }

  return { ifShoucang, shoucang, setFavouriteItem }
}
