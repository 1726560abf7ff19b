// The compiled-in settings, each explained in the project's .env file.
import { pageOrigin } from '@/host/services/http'

const origin = (setting: string) => (setting === 'self' ? pageOrigin() : setting.replace(/\/$/, ''))

const host =
  import.meta.env.VITE_USE_DEVELOPMENT_HOST === 'true'
    ? import.meta.env.VITE_DEVELOPMENT_HOST
    : import.meta.env.VITE_PRODUCTION_HOST

/**
 * An empty setting is falsy after `origin` too, so the chosen host then applies.
 */
export const serverOrigin = origin(import.meta.env.VITE_SERVER_ORIGIN) || `http://${host}:199`
export const suggestionOrigin = origin(import.meta.env.VITE_SUGGESTION_ORIGIN)
export const shoppingLink = import.meta.env.VITE_SHOPPING_LINK
export const customerServicePhone = import.meta.env.VITE_CUSTOMER_SERVICE_PHONE
