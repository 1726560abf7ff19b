/** The older way, and the only one on a page served over plain http. */
function copyBySelection(text: string) {
  const field = Object.assign(document.createElement('textarea'), { value: text, readOnly: true })
  field.style.cssText = 'position: fixed; top: 0; opacity: 0; font-size: 16px'
  document.body.append(field)
  try {
    field.select()
    field.setSelectionRange(0, text.length)
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy')
  } finally {
    field.remove()
  }
}

/** Puts a text on the clipboard, and fails when nothing was copied. */
export async function copyText(text: string) {
  if (!text) throw new Error('There is nothing to copy')
  try {
    await navigator.clipboard.writeText(text)
  } catch {
    copyBySelection(text)
  }
}
