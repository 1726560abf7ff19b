/*
 * Hands the app's configuration to the host, which runs everything from there.
 */
import { startApp } from '@/host/start'
import { appConfig } from '@/common/app-config'

startApp(appConfig)
