import { usePage } from '@/host/page'
import type { Outcome } from './endpoints/call'
import { envelopeOrToast } from './envelope'

/**
 * Gives a page the wait for its content, with a toast for no reply. A page that has been closed
 * meanwhile gets nothing and says nothing: its toast would stand over another page.
 */
export function usePageFetch() {
  const { closed } = usePage()
  return async function fetchContent<Data>(request: Promise<Outcome<Data>>) {
    const outcome = await request
    return closed.value ? undefined : envelopeOrToast(outcome)
  }
}

/** The same wait behind the loading indicator, for a detail page's record. */
export function useDetailFetch() {
  const { loading } = usePage()
  const fetchContent = usePageFetch()
  return function fetchDetail<Data>(request: Promise<Outcome<Data>>) {
    loading.value = true
    return fetchContent(request.finally(() => (loading.value = false)))
  }
}
