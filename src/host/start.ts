import { createApp } from 'vue'
import type { AppConfig } from './config'
import { guardDoubleTaps } from './double-tap'
import { whenHeadStartEnds } from './head-start'
import { startNavigation, whenNavigationSettles } from './navigation'
import { prefetchPages } from './page-code'
import { whenRequestsSettle } from './services/http'
import AppFrame from './shell/AppFrame.vue'
import './host.css'

/** Time for the first page's content to be drawn and its pictures asked for. */
const PREFETCH_DELAY_MS = 300

/** Runs an app: its hooks, its first page and then, in the background, the other pages' code. */
export async function startApp(config: AppConfig) {
  const { application } = config
  application.onLaunch()
  application.onShow()
  document.addEventListener('visibilitychange', () =>
    document.hidden ? application.onHide() : application.onShow(),
  )

  createApp(AppFrame, { config }).mount('#app')
  guardDoubleTaps()
  startNavigation(config)
  // The first page may send the user on at once; the splash covers that too.
  await whenNavigationSettles()
  document.getElementById('splash')?.remove()

  await Promise.all([whenHeadStartEnds(), whenRequestsSettle()])
  setTimeout(() => prefetchPages(config.pages), PREFETCH_DELAY_MS)
}
