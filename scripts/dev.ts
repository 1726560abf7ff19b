// The demo build with hot reload, in front of the local content server.
import { createServer } from 'vite'
import { createLocalServer, listen } from '../server/listen.ts'

// HOST and PORT are the app's; the content server takes any free port behind it.
const contentServer = await createLocalServer()
const behind = await contentServer.listen({ host: '127.0.0.1', port: 0 })

const vite = await listen(async (at) => {
  const server = await createServer({
    mode: 'demo',
    clearScreen: false,
    server: {
      ...at,
      strictPort: true,
      proxy: { '/vtrn': behind, '/sug': behind },
      // Left to itself, Vite serves the whole project folder, and the database with it.
      fs: { allow: ['index.html', 'src', 'node_modules'] },
    },
  })
  return server.listen()
})
vite.printUrls()
