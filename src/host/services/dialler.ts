/** Hands a number to the phone's dialler. A browser does not tell whether the call was made. */
export async function dial(number: string) {
  const digits = number.replace(/[^\d+]/g, '')
  if (!digits) throw new Error('There is no number to dial')
  Object.assign(document.createElement('a'), { href: `tel:${digits}` }).click()
}
