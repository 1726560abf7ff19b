/** The settings, each explained in the project's .env file. */
interface ImportMetaEnv {
  readonly VITE_PRODUCTION_HOST: string
  readonly VITE_DEVELOPMENT_HOST: string
  readonly VITE_USE_DEVELOPMENT_HOST: string
  readonly VITE_SERVER_ORIGIN: string
  readonly VITE_SUGGESTION_ORIGIN: string
  readonly VITE_SHOPPING_LINK: string
  readonly VITE_CUSTOMER_SERVICE_PHONE: string
}
