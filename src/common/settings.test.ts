/*
 * Checks how the environment settings decide the server's address, and that the picture and video
 * addresses follow from it.
 */
import { afterEach, expect, test, vi } from 'vitest'

const DEFAULTS = {
  VITE_PRODUCTION_HOST: 'content.veltrane.example',
  VITE_DEVELOPMENT_HOST: 'dev.veltrane.example',
  VITE_USE_DEVELOPMENT_HOST: 'false',
  VITE_SERVER_ORIGIN: '',
}

afterEach(() => vi.unstubAllEnvs())

test.each([
  [{}, 'http://content.veltrane.example:199/vtrn'],
  [{ VITE_USE_DEVELOPMENT_HOST: 'true' }, 'http://dev.veltrane.example:199/vtrn'],
  [{ VITE_SERVER_ORIGIN: 'https://school.example/' }, 'https://school.example/vtrn'],
])('with the settings %j the server is at %s', async (settings, address) => {
  for (const [name, value] of Object.entries({ ...DEFAULTS, ...settings })) vi.stubEnv(name, value)
  // The addresses are computed once, when the modules load, so without this reset a later case
  // would still see the first case's settings.
  vi.resetModules()
  const { Api, imgApi, imgApivideo } = await import('./shared')
  expect([Api, imgApi, imgApivideo]).toEqual([address, `${address}/pic/`, `${address}/video/`])
})
