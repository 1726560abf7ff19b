// Serves the demo build and the local content server from one port.
import { listen } from './listen.ts'

console.log(`Veltrane is running at ${await listen('dist-demo')}`)
