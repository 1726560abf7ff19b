import { fetchFile } from '../services/http'
import type { Size } from '../services/measure'

/** A picture, by address or as a file, and the rectangle that it fills, in the canvas's pixels. */
export interface Layer extends Size {
  source: string | Blob
  x: number
  y: number
}

const MIN_SCALE = 2

/**
 * Pictures are drawn from fetched bytes, because one drawn from another origin's address would
 * forbid the export. The second try passes over a cached copy that came without CORS headers.
 */
async function decode(source: Layer['source']) {
  const file =
    typeof source === 'string'
      ? await fetchFile(source).catch(() => fetchFile(source, 'reload'))
      : source
  const picture = new Image()
  picture.src = URL.createObjectURL(file)
  try {
    await picture.decode()
    return picture
  } finally {
    URL.revokeObjectURL(picture.src)
  }
}

/**
 * Replaces what a canvas holds by the layers, bottom first; a layer that fails to load leaves the
 * canvas untouched. The canvas keeps the bottom layer's own resolution, and at least twice `size`.
 */
export async function drawLayers(canvas: HTMLCanvasElement, size: Size, layers: readonly Layer[]) {
  const loaded = await Promise.all(
    layers.map(async (layer) => ({ ...layer, picture: await decode(layer.source) })),
  )
  const context = canvas.getContext('2d')
  const [bottom] = loaded
  if (!context || !bottom) throw new Error('Nothing can be drawn')

  const scale = Math.max(MIN_SCALE, bottom.picture.naturalWidth / bottom.width)
  canvas.width = Math.round(size.width * scale)
  canvas.height = Math.round(size.height * scale)
  context.scale(canvas.width / size.width, canvas.height / size.height)
  context.imageSmoothingQuality = 'high'
  // A transparent picture is shown on white, so it is exported on white.
  context.fillStyle = '#fff'
  context.fillRect(0, 0, size.width, size.height)
  for (const { picture, x, y, width, height } of loaded) {
    context.drawImage(picture, x, y, width, height)
  }
}
