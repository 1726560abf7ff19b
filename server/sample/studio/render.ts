/**
 * Makes everything in ../media: `npm run sample-media`.
 * Needs ffmpeg (with libx264 and libmp3lame) and the Noto Sans and Noto Serif CJK SC fonts.
 */
import { execFileSync } from 'node:child_process'
import { mkdir, mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { coverPictures } from './covers.ts'
import { SAMPLE_RATE, perform, tunes, type Tune } from './music.ts'
import { posterPictures } from './posters.ts'
import { slides } from './slides.ts'

/**
 * Resolved against this module's own URL, so the output lands in the same folder whatever the
 * working directory is.
 */
const MEDIA = fileURLToPath(new URL('../media', import.meta.url))
const SLIDE_SECONDS = 3.6
const TRANSITION_SECONDS = 0.5

/**
 * Splits on single spaces, so paths, which may contain spaces, are passed as separate arguments.
 * No shell is involved, which keeps the pipes, semicolons and brackets in the filters literal.
 */
const flags = (line: string) => line.split(' ')

/** Runs ffmpeg with the tune as input 0. */
function encode(tune: Tune, options: string[], fileName: string) {
  const music = flags(`-y -v error -f f32le -ar ${SAMPLE_RATE} -ac 1 -i -`)
  const polish = flags(`-af aecho=0.8:0.8:110|230:0.22|0.14,loudnorm=I=-16 -ar ${SAMPLE_RATE}`)
  execFileSync('ffmpeg', [...music, ...options, ...polish, join(MEDIA, fileName)], {
    input: perform(tune),
  })
}

async function renderPictures(pictures: { name: string; svg: string }[], quality: number) {
  await Promise.all(
    pictures.map(({ name, svg }) =>
      sharp(Buffer.from(svg))
        .webp({ quality, effort: 6, smartSubsample: true })
        .toFile(join(MEDIA, `${name}.webp`)),
    ),
  )
}

async function renderFilm(workDir: string) {
  const inputs: string[] = []
  for (const [index, svg] of slides.entries()) {
    const file = join(workDir, `${index}.png`)
    await sharp(Buffer.from(svg)).toFile(file)
    // Each still is looped for 3.6 + 0.5 = 4.1 seconds, because neighbouring slides overlap during
    // a transition.
    inputs.push(...flags(`-loop 1 -t ${SLIDE_SECONDS + TRANSITION_SECONDS} -i`), file)
  }
  // Input 0 is the tune, so the slides begin at input 1. Index 0 joins [1] and [2] into [joined1]
  // at 3.6 seconds, and index 1 joins [joined1] and [3] into [joined2] at 7.2. The last label
  // therefore carries the whole film.
  const transitions = slides.slice(1).map((_, index) => {
    const shown = index === 0 ? '[1]' : `[joined${index}]`
    const timing = `duration=${TRANSITION_SECONDS}:offset=${(index + 1) * SLIDE_SECONDS}`
    return `${shown}[${index + 2}]xfade=slideleft:${timing}[joined${index + 1}]`
  })
  // Inputs stay ahead of the output options, since ffmpeg applies options to the next file named.
  const options = [
    ...inputs,
    ...flags(`-filter_complex ${transitions.join(';')} -map [joined${transitions.length}] -map 0`),
    ...flags('-c:v libx264 -preset slow -crf 25 -pix_fmt yuv420p -g 75'),
    ...flags('-c:a aac -b:a 40k -movflags +faststart'),
  ]
  // Six bars and the closing chord last as long as the slides.
  encode({ ...tunes.stream, bars: 6 }, options, 'video-lesson.mp4')
}

await mkdir(MEDIA, { recursive: true })

await renderPictures(coverPictures, 80)
await renderPictures(posterPictures, 40)

for (const [name, tune] of Object.entries(tunes))
  encode(tune, flags('-b:a 32k'), `audio-${name}.mp3`)

const workDir = await mkdtemp(join(tmpdir(), 'veltrane-film-'))
try {
  // Without the await, the folder would be removed while its frames are still being written or
  // read.
  await renderFilm(workDir)
} finally {
  await rm(workDir, { recursive: true })
}
