import { nextTick } from 'vue'

export interface Size {
  width: number
  height: number
}

function whenSettled(picture: HTMLImageElement) {
  return new Promise((resolve) => {
    picture.addEventListener('load', resolve, { once: true })
    picture.addEventListener('error', resolve, { once: true })
  })
}

/**
 * The rendered size of a picture element in pixels, once it has loaded. Fails if it does not. A
 * picture that has failed before is fetched again.
 */
export async function measurePicture(picture: HTMLImageElement | null): Promise<Size> {
  // The caller may just have set the source, which has yet to reach the element.
  await nextTick()
  if (picture?.src && picture.complete && !picture.naturalWidth)
    picture.setAttribute('src', picture.src)
  if (picture && !picture.complete) await whenSettled(picture)
  if (!picture?.naturalWidth || !picture.isConnected) throw new Error('No picture to measure')
  const { width, height } = getComputedStyle(picture)
  return { width: parseFloat(width), height: parseFloat(height) }
}
