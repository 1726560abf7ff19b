export interface Palette {
  /** A page colour, close to white. */
  pale: string
  /** What drawings stand in front of: every other colour, white included, shows up on it. */
  soft: string
  main: string
  deep: string
  accent: string
}

function palette(pale: string, soft: string, main: string, deep: string, accent: string): Palette {
  return { pale, soft, main, deep, accent }
}

export const palettes = {
  orange: palette('#fff6e9', '#ffdfb5', '#f97b22', '#6b3419', '#2fb3a3'),
  teal: palette('#eefaf6', '#bfe9df', '#17a090', '#12494d', '#ffb03a'),
  blue: palette('#eff6ff', '#c9e0fb', '#3a7fe0', '#1a2f63', '#ffb13d'),
  rose: palette('#fff3f3', '#ffd5da', '#ea5a7c', '#6a2243', '#ffbb55'),
  green: palette('#f6faea', '#d6ebb8', '#4e9f4f', '#204a34', '#ffb234'),
  violet: palette('#f6f2ff', '#dfd4fa', '#7d5fd9', '#2f2463', '#ffb648'),
  red: palette('#fdf5e8', '#f8dcba', '#d9402f', '#54191c', '#f5b335'),
  slate: palette('#f7f3e8', '#dfe2d2', '#4d7c78', '#22343a', '#e9a04b'),
}

export type PaletteName = keyof typeof palettes

// Drawings name these roles instead of colours, so that one drawing suits every palette.
export const PALE = '{pale}'
export const SOFT = '{soft}'
export const MAIN = '{main}'
export const DEEP = '{deep}'
export const ACCENT = '{accent}'

export const WHITE = '#ffffff'
export const MIST = '#dde3ec'
export const INK = '#2e2a3a'
export const SKIN = '#ffc9a3'
export const WOOD = '#e0a468'
export const GOLD = '#ffc83d'
export const CORAL = '#f4664f'
export const LEAF = '#4fb27a'
export const SKY = '#55aaf0'

/** Replaces the roles in `svg` with the colours of a palette. */
export function paint(svg: string, name: PaletteName): string {
  return Object.entries(palettes[name]).reduce(
    (painted, [role, colour]) => painted.replaceAll(`{${role}}`, colour),
    svg,
  )
}
