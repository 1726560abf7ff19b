// Sees to it that there is a Chromium, or says what to install.
import { findChromium } from './chromium.ts'
import { installPackages, run } from './system.ts'

if (!findChromium()) installPackages(['chromium', 'fonts-noto-cjk'])
if (!findChromium()) run('npx playwright install chromium --no-shell')
if (!findChromium()) {
  console.error(
    'No Chromium was found. Install it (on Debian: sudo apt-get install chromium), or set CHROMIUM_PATH.',
  )
  process.exit(1)
}
