// Finds and installs the programs that npm does not bring.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

export function findOnPath(names: string[]) {
  const folders = (process.env.PATH ?? '').split(delimiter)
  return names
    .flatMap((name) => folders.map((folder) => join(folder, name)))
    .find((file) => existsSync(file))
}

export function run(command: string) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  return spawnSync(command, { shell: true, stdio: 'inherit', env }).status === 0
}

/** Installs Debian packages. Gives the reason if it could not. */
export function installPackages(packages: string[]) {
  if (!findOnPath(['apt-get'])) return 'this system has no apt-get'
  if (process.getuid?.() !== 0) return 'installing needs root'
  if (!run(`apt-get update -qq && apt-get install -y -qq ${packages.join(' ')}`)) {
    return 'apt-get failed'
  }
}
