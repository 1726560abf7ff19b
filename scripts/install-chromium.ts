// Sees to it that there is a Chromium, or says what to install.
import { spawnSync } from 'node:child_process'
import { findChromium, findOnPath } from './chromium.ts'

function run(command: string) {
  spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })
}

if (!findChromium() && process.getuid?.() === 0 && findOnPath(['apt-get'])) {
  run('apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk')
}
if (!findChromium()) run('npx playwright install chromium --no-shell')
if (!findChromium()) {
  console.error(
    'No Chromium was found. Install it (on Debian: sudo apt-get install chromium), or set CHROMIUM_PATH.',
  )
  process.exit(1)
}
