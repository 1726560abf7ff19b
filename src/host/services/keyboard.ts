/**
 * Taking focus off a text field makes a phone close its keyboard.
 */
export function hideKeyboard() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}
