// Installs the locked dependencies unless they are there. It runs first, so it needs Node alone.
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

const STAMP = 'node_modules/.installed-lock'

const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lock) {
  console.log('Installing dependencies…')
  execSync('npm ci --loglevel=warn --include=dev --ignore-scripts --no-audit --no-fund', {
    stdio: 'inherit',
  })
  writeFileSync(STAMP, lock)
}
