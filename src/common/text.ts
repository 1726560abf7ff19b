const TAG = /<[^<>]+>/g

/** The first `length` UTF-16 units, or one fewer where the cut would split a character. */
function firstUnits(text: string, length: number) {
  const splitsCharacter = (text.codePointAt(length - 1) ?? 0) > 0xffff
  return text.slice(0, splitsCharacter ? length - 1 : length)
}

/** A title as lists show it. The ellipsis follows whether or not anything was cut. */
export const cutTitle = (title: string, length = 10) => `${firstUnits(title, length)}…`

/** A fragment of HTML as lists show it: without tags, and always with its ellipsis. */
export const cutText = (html: string) => `${firstUnits(html.replace(TAG, ''), 25)}……`

/** Cuts the title and one text field of every record, in place, and gives back the same list. */
export function msubstr<Field extends string, Item extends Record<Field | 'title', string>>(
  list: Item[],
  field: Field,
) {
  for (const record of list) {
    Object.assign(record, { [field]: cutText(record[field]), title: cutTitle(record.title) })
  }
  return list
}

/** A fragment of HTML as it is shared or copied. */
export const plainText = (html: string) => html.replace(/&nbsp;/gi, '').replace(TAG, '')

/** Removes the paragraph tags that word processors leave in pasted text. */
export const withoutOfficeTags = (html: string) =>
  html.replaceAll('<o:p>', '').replaceAll('</o:p>', '')

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)
