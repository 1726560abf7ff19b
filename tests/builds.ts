import { build } from 'vite'

/** The tests build for themselves, so that they neither depend on nor overwrite a deployment's. */
export const BUILD_FOLDERS = {
  demo: 'node_modules/.cache/veltrane/demo',
  ordinary: 'node_modules/.cache/veltrane/ordinary',
}

export const ORDINARY_ORIGIN = 'http://content.veltrane.example:199'

export default async function buildBoth() {
  Object.assign(process.env, {
    VITE_SHOPPING_LINK: 'https://shop.example',
    VITE_CUSTOMER_SERVICE_PHONE: '400-000-0000',
  })
  await build({ mode: 'demo', logLevel: 'warn', build: { outDir: BUILD_FOLDERS.demo } })
  process.env.VITE_SERVER_ORIGIN = ORDINARY_ORIGIN
  await build({ logLevel: 'warn', build: { outDir: BUILD_FOLDERS.ordinary } })
}
