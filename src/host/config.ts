import type { Component } from 'vue'

export interface PageConfig {
  path: string
  navigationBarTitleText?: string
  /** False for a page that draws its own top area. */
  titleNView?: false
  backgroundColor?: string
  code: () => Promise<{ default: Component }>
}

export interface TabConfig {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface Application {
  onLaunch(): void
  onShow(): void
  onHide(): void
}

/** All that the host knows of the app that it runs. */
export interface AppConfig {
  application: Application
  /** The first page opens at start. */
  pages: readonly [PageConfig, ...PageConfig[]]
  window: {
    navigationBarTitleText: string
    navigationBarTextStyle: string
    navigationBarBackgroundColor: string
    backgroundColor: string
  }
  tabBar: {
    color: string
    selectedColor: string
    backgroundColor: string
    borderStyle: string
    list: readonly TabConfig[]
  }
  /** Tells the user that a page's code could not be fetched. */
  onPageUnavailable(): void
}
