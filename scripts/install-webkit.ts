// Sees to it that the WebKit walk can run, or says why it cannot.
import { installPackages } from './system.ts'
import { isWebKitRequired, missingWebKitPackages } from './webkit.ts'

const missing = missingWebKitPackages()
const obstacle = missing.length > 0 && installPackages(missing)
if (obstacle) {
  console.error(
    `The WebKit walk does not run: it needs Debian's ${missing.join(' ')}, and ${obstacle}.`,
  )
  if (isWebKitRequired) process.exit(1)
}
