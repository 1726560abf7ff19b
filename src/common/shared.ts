// The shared module: the content server's addresses and the few operations that all pages agree on.
import { serverOrigin } from './settings'

export const Api = `${serverOrigin}/vtrn`

/** Where the server keeps every file that it names: pictures, audio and video alike. */
export const imgApi = `${Api}/pic/`

/** The server's address for videos, which its records do not use. */
export const imgApivideo = `${Api}/video/`

export { dateDiff, formatDate } from './dates'
export { phone } from './login-state'
export { msubstr } from './text'
