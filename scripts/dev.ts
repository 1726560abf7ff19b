// The demo build with hot reload, in front of the local content server.
import { createServer } from 'vite'
import { listen } from '../server/listen.ts'

const contentServer = await listen()
const vite = await createServer({
  mode: 'demo',
  clearScreen: false,
  server: { host: process.env.HOST, proxy: { '/vtrn': contentServer, '/sug': contentServer } },
})
await vite.listen()
vite.printUrls()
