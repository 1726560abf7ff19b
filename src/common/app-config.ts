/*
 * Gathers the application's settings into one object for the host: lifecycle hooks, page table,
 * window look, tab bar and the reaction to an unavailable page. The window title and background
 * colour come from the platform module, while the other colours are fixed here. Importing this
 * module also loads the global stylesheet.
 */
import type { AppConfig } from '@/host/config'
import { pages } from './page-table'
import { platform } from './platform'
import { NETWORK_TROUBLE, toast } from './toast'
import './global.css'

export const appConfig: AppConfig = {
  application: {
    onLaunch: () => console.log('App Launch'),
    onShow: () => console.log('App Show'),
    onHide: () => console.log('App Hide'),
  },
  pages,
  window: {
    navigationBarTitleText: platform.appname,
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: '#FFFFFF',
    backgroundColor: platform.windowColor,
  },
  tabBar: {
    color: 'black',
    selectedColor: 'black',
    backgroundColor: '#ffffff',
    borderStyle: 'white',
    list: [
      {
        pagePath: 'pages/index/index',
        text: '首页',
        iconPath: 'static/index/index.png',
        selectedIconPath: 'static/index/index_dq.png',
      },
      {
        pagePath: 'pages/haibao/haibao',
        text: '海报',
        iconPath: 'static/index/haibao.png',
        selectedIconPath: 'static/index/haibao_dq.png',
      },
      {
        pagePath: 'pages/wode/wode',
        text: '我的',
        iconPath: 'static/index/wode.png',
        selectedIconPath: 'static/index/wode_dq.png',
      },
    ],
  },
  // Wrapped in a function so that the toast appears when the hook is called, not while this module
  // loads.
  onPageUnavailable: () => toast(NETWORK_TROUBLE),
}
