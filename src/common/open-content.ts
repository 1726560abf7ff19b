// The ways into the three content pages, for every list that shows their items.
import { push } from '@/host/navigation'
import { withQuery } from '@/host/query'
import { readLoginState } from './login-state'

async function openLesson(route: string, id: string) {
  const login = await readLoginState()
  if (login) push(withQuery(route, { id, iphone: login.phone }))
}

/** Opens an audio (yinpin) lesson. */
export const yinpinURL = (id: string) => openLesson('../yinpin/yinpin-li', id)

/** Opens a video (shipin) lesson. */
export const shipinUrl = (id: string) => openLesson('../shipin/shipin-li', id)

/** Opens an article (wenzhang). */
export function wenzhangListurl(id: string) {
  push(withQuery('../wenzhang/wenzhang-list', { id }))
}
