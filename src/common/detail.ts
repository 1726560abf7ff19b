import { usePage } from '@/host/page'
import type { Outcome } from './endpoints/call'
import { envelopeOrToast } from './envelope'

/** Gives a detail page the wait for its record: behind the indicator, with a toast for no reply. */
export function useDetailFetch() {
  const { loading } = usePage()
  return async function fetchDetail<Data>(request: Promise<Outcome<Data>>) {
    loading.value = true
    const outcome = await request
    loading.value = false
    return envelopeOrToast(outcome)
  }
}
