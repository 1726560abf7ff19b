// The photo album, as far as a browser has one: the file chooser to pick, a download to save.
import { h } from 'vue'
import { openOverlay } from '../overlays'
import PictureToPress from '../shell/PictureToPress.vue'
import { fetchFile } from './http'

/** The browsers inside WeChat and QQ, which drop a page's downloads. QQ's browser app does not. */
const DROPS_DOWNLOADS = /MicroMessenger\/|\bQQ\//

let chooser: HTMLInputElement | undefined

/** Lets the user pick up to `count` pictures, and gives none if they cancel. */
export function choosePictures(count: number) {
  // Not every browser reports a cancel, so the last chooser may still be there.
  chooser?.remove()
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept: 'image/*',
    multiple: count > 1,
    hidden: true,
  })
  // Some phones drop the choice of an input that is not in the document.
  chooser = document.body.appendChild(input)

  return new Promise<File[]>((resolve) => {
    input.onchange = input.oncancel = () => {
      input.remove()
      resolve(Array.from(input.files ?? []).slice(0, count))
    }
    input.click()
  })
}

async function asDataAddress(path: string) {
  const file = await fetchFile(path)
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(file)
  })
}

/** The app around the browser does the saving, and cannot read a page's temporary files. */
async function showForLongPress(path: string, name: string) {
  const src = await asDataAddress(path)
  openOverlay((popup) =>
    h(PictureToPress, { ...popup, src, name, onClose: popup['onUpdate:show'] }),
  )
}

export const saveImage = {
  /**
   * Hands the PNG at `path` to the browser as a download, and gives its file name and path. Where
   * downloads are dropped it shows the picture instead and fails, since nobody says if it was saved.
   */
  async load(path: string, name: string): Promise<[fileName: string, path: string]> {
    if (DROPS_DOWNLOADS.test(navigator.userAgent)) {
      await showForLongPress(path, name)
      throw new Error('Saving is left to the user')
    }
    const link = document.createElement('a')
    if (!('download' in link)) throw new Error('This browser cannot save files')
    link.href = path
    link.download = `${name}.png`
    link.click()
    return [link.download, path]
  },
}
