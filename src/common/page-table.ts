/*
 * Builds the app's page list, pairing each route with its title, its options and a loader for its
 * component. A loader runs only when its `code` is called, and finds the component by a file key
 * made from the route.
 */
import type { Component } from 'vue'
import type { AppConfig, PageConfig } from '@/host/config'

type PageModule = { default: Component }

// The table is the one place that reaches up to the pages. The home page travels with the app's
// first script, which spares the start a round trip; the others are fetched later.
const home = import.meta.glob<PageModule>('../pages/index/index.vue', { eager: true })
/**
 * Without `eager` each entry is a function that imports its page. The negated pattern keeps the
 * home page out of this set.
 */
const others = import.meta.glob<PageModule>(['../pages/*/*.vue', '!../pages/index/index.vue'])

function page(
  path: string,
  navigationBarTitleText: string,
  options?: Partial<PageConfig>,
): PageConfig {
  // Must match the glob keys exactly: "pages/login/login" becomes "../pages/login/login.vue".
  const file = `../${path}.vue`
  async function code() {
    // A path that matches no key passes through both lookups as undefined, so a misspelt route
    // throws when its page is loaded, not when the table is built.
    const module = home[file] ?? (await others[file]?.())
    if (!module) throw new Error(`${path} has no file`)
    return module
  }
  // Spread last, so that an option wins over a default of the same name.
  return { path, navigationBarTitleText, code, ...options }
}

const grey = { backgroundColor: '#F8F8F8' }

export const pages: AppConfig['pages'] = [
  page('pages/index/index', 'Veltrane', { titleNView: false }),
  page('pages/login/login', '登录'),
  page('pages/zhifu/zhifu', '打赏'),
  page('pages/login-a/login-a', '请您完善信息', grey),
  page('pages/login-a/login-b', '请您完善信息', grey),
  page('pages/haibao/haibao', '海报', grey),
  page('pages/wode/wode', '我的', grey),
  page('pages/haibao/haibao-xq', '海报详情', grey),
  page('pages/yinpin/yinpin', '音频'),
  page('pages/yinpin/yinpin-li', '音频列表'),
  page('pages/shipin/shipin', '视频'),
  page('pages/shipin/shipin-li', '视频列表'),
  page('pages/shipin/shipin-ds', '视频'),
  page('pages/yinpin/yinpin-ds', '打赏记录'),
  page('pages/wode/wode-sc', '我的收藏'),
  page('pages/wode/wode-ls', '历史记录'),
  page('pages/wode/wode-xinxi', '个人信息'),
  page('pages/wode/wode-yijian', '意见反馈', grey),
  page('pages/yulu/yulu', '语录'),
  page('pages/wenzhang/wenzhang', '文章'),
  page('pages/wenzhang/wenzhang-list', '文章详情'),
  page('pages/sousuo/sousuo', '搜索结果页'),
  page('pages/sousuo/sousuo-ls', '搜索历史'),
]
