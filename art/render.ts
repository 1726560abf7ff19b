// Renders every SVG under art/ to the same path under public/static/.
// Run with `npm run art`. A viewBox is in layout units, 750 to the screen's width.
import { mkdir, readdir } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp, { type Sharp } from 'sharp'

const SOURCE_DIR = fileURLToPath(new URL('.', import.meta.url))
const OUTPUT_DIR = join(SOURCE_DIR, '../public/static')
const PIXELS_PER_UNIT = 2
const SVG_DPI = 72

const JPEG_PICTURES = new Set(['index/tj1'])
/** Wide gradients, which would show bands if reduced to a palette. */
const TRUE_COLOUR_PICTURES = new Set(['wode/bgimg', 'login/dl_00', 'login/dl_img'])

function encode(name: string, image: Sharp): Sharp {
  if (JPEG_PICTURES.has(name)) {
    return image.jpeg({ quality: 82, chromaSubsampling: '4:4:4', mozjpeg: true })
  }
  if (TRUE_COLOUR_PICTURES.has(name)) {
    return image.png({ compressionLevel: 9, adaptiveFiltering: true })
  }
  return image.png({ compressionLevel: 9, palette: true, effort: 10 })
}

const files = await readdir(SOURCE_DIR, { recursive: true })
for (const file of files.filter((path) => path.endsWith('.svg'))) {
  const name = file.replaceAll('\\', '/').replace(/\.svg$/, '')
  const target = join(OUTPUT_DIR, `${name}.${JPEG_PICTURES.has(name) ? 'jpg' : 'png'}`)
  const image = sharp(join(SOURCE_DIR, file), { density: SVG_DPI * PIXELS_PER_UNIT })
  await mkdir(dirname(target), { recursive: true })
  await encode(name, image).toFile(target)
}
