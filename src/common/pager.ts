import { ref, shallowRef } from 'vue'
import { showToast } from '@/host/feedback'
import { onLoad, onReachBottom, usePage } from '@/host/page'
import type { Categories } from './categories'
import type { Outcome, PageRequest, ReplyEnvelope } from './endpoints/call'
import { readLoginState } from './login-state'
import { toast } from './toast'

const LAST_PAGE = 2

export interface ListPagerOptions<Data, Item> {
  categories: Categories
  fetchPage(request: PageRequest): Promise<Outcome<Data>>
  /** Turns a reply into what the list shows. It runs once for each page that arrives. */
  itemsOf(reply: ReplyEnvelope<Data>, request: PageRequest): Item[]
  newPage: 'append' | 'replace'
  /** For a list that needs no login state and sends no number. */
  anonymous?: true
  /** Toasted when no reply arrives. */
  failureText?: string
}

/** A list that shows page 1 of a category at load, page 2 at the bottom, and then no more. */
export function useListPager<Data, Item>(options: ListPagerOptions<Data, Item>) {
  const { categories, fetchPage, itemsOf, newPage, anonymous, failureText } = options
  const { closed, loading, scrollToTop } = usePage()

  const items = shallowRef<Item[]>([])
  const cateCurrentIndex = ref(0)
  // Every restart makes a new run, which is how a reply knows that it has come too late.
  let run = newRun(categories[0].cateid)

  function newRun(cateid: number) {
    return { cateid, page: 1, busy: false }
  }

  function show(arrived: Item[]) {
    if (newPage === 'append') {
      items.value = [...items.value, ...arrived]
    } else if (arrived.length) {
      items.value = arrived
      scrollToTop()
    }
  }

  async function loadPage(asking: typeof run) {
    const login = anonymous ? { phone: '' } : await readLoginState()
    if (!login || asking !== run) return

    const request = { page: asking.page, cateid: asking.cateid, iphone: login.phone }
    loading.value = true
    const outcome = await fetchPage(request)
    if (asking !== run || closed.value) return
    loading.value = false

    if (outcome.kind === 'no-reply' && failureText) toast(failureText)
    if (outcome.kind !== 'envelope') return
    show(itemsOf(outcome, request))
    asking.page++
  }

  async function getNewsList() {
    const asking = run
    if (asking.page > LAST_PAGE) return showToast('已经加载全部')
    if (asking.busy) return
    asking.busy = true
    await loadPage(asking)
    asking.busy = false
  }

  function tabChange(index: number, cateid: number) {
    cateCurrentIndex.value = index
    run = newRun(cateid)
    items.value = []
    loading.value = false
    getNewsList()
  }

  /** Shows the current category again from page 1. */
  const restart = () => tabChange(cateCurrentIndex.value, run.cateid)

  onLoad(getNewsList)
  onReachBottom(getNewsList)

  return { items, cateCurrentIndex, tabChange, restart }
}
