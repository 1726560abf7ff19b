// Serves the demo build and the local content server from one port.
import { createLocalServer, listen } from './listen.ts'

const server = await createLocalServer('dist-demo')
console.log(`Veltrane is running at ${await listen((at) => server.listen(at))}`)
