import { spawnSync } from 'node:child_process'

/** WebKit's driver, a display for it, a wheel, the sound decoders and a Chinese font. */
const PACKAGES = [
  'webkit2gtk-driver',
  'xvfb',
  'xdotool',
  'gstreamer1.0-plugins-base',
  'gstreamer1.0-plugins-good',
  'gstreamer1.0-plugins-bad',
  'gstreamer1.0-libav',
  'fonts-noto-cjk',
]

/** Set by CI, where a WebKit walk that cannot run is a failure. */
export const isWebKitRequired = Boolean(process.env.REQUIRE_WEBKIT)

/** The Debian packages that the WebKit walk still needs: on another system, all of them. */
export function missingWebKitPackages() {
  const format = '--showformat=${Package} ${db:Status-Status}\n'
  const query = spawnSync('dpkg-query', ['--show', format, ...PACKAGES], { encoding: 'utf8' })
  const lines = query.error ? [] : query.stdout.split('\n')
  return PACKAGES.filter((name) => !lines.includes(`${name} installed`))
}
