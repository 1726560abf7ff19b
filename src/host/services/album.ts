// The photo album, as far as a browser has one: the file chooser to pick, a download to save.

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

export const saveImage = {
  /** Hands the PNG at `path` to the browser as a download, and gives its file name and path. */
  async load(path: string, name: string): Promise<[fileName: string, path: string]> {
    const link = document.createElement('a')
    if (!('download' in link)) throw new Error('This browser cannot save files')
    link.href = path
    link.download = `${name}.png`
    link.click()
    return [link.download, path]
  },
}
