/**
 * Builds SVG pictures as plain strings: small functions return elements, and others wrap or join
 * those strings into larger drawings, up to a complete document from canvas. Nothing is stored
 * between calls, and parts given later are painted over earlier ones. Texts, colours and paths go
 * into the markup unchanged, so callers must pass text that is already valid in XML.
 */
export const group = (...parts: string[]) => parts.join('')

export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('')

export const each = <T>(items: readonly T[], draw: (item: T, index: number) => string) =>
  items.map(draw).join('')

export const rect = (x: number, y: number, w: number, h: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`

export const oval = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`

export const disc = (x: number, y: number, radius: number, fill: string) =>
  oval(x, y, radius, radius, fill)

export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`

/**
 * Children inherit the stroke from the group, which works because the basic shapes set only a
 * fill.
 */
export const outlined = (colour: string, width: number, content: string) =>
  `<g stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${content}</g>`

export const line = (path: string, colour: string, width: number) =>
  outlined(colour, width, shape(path, 'none'))

/**
 * The stroke straddles the radius: radius 20 with width 4 covers 18 to 22.
 */
export const ring = (x: number, y: number, radius: number, colour: string, width: number) =>
  outlined(colour, width, disc(x, y, radius, 'none'))

/**
 * Content is scaled about its own origin and then moved, so x and y are not scaled. With
 * place(100, 50, 2), the inner point (10, 0) lands on (120, 50). Stroke widths scale too.
 */
export const place = (x: number, y: number, scale: number, ...parts: string[]) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${group(...parts)}</g>`

export const turn = (degrees: number, x: number, y: number, ...parts: string[]) =>
  `<g transform="rotate(${degrees} ${x} ${y})">${group(...parts)}</g>`

/**
 * Opacity applies to the group as a whole, so overlapping parts do not show through one another.
 */
export const fade = (opacity: number, ...parts: string[]) =>
  `<g opacity="${opacity}">${group(...parts)}</g>`

/**
 * The path reaches 10 units from its centre, hence the division by 10. The star, heart and tick
 * below are drawn on a 20-unit scale instead.
 */
export const sparkle = (x: number, y: number, radius: number, fill: string) =>
  place(x, y, radius / 10, shape('M0-10Q2-2 10 0Q2 2 0 10Q-2 2-10 0Q-2-2 0-10', fill))

export const star = (x: number, y: number, radius: number, fill: string) =>
  place(x, y, radius / 20, shape('M0-20L6-8L19-6L10 3L12 16L0 10L-12 16L-10 3L-19-6L-6-8Z', fill))

export const heart = (x: number, y: number, radius: number, fill: string) =>
  place(x, y, radius / 20, shape('M0 18C-36-6-13-30 0-10C13-30 36-6 0 18', fill))

/**
 * Here y is the top of the flat base, not the centre: at scale 1 the discs rise to y - 26 and the
 * base ends at y + 36.
 */
export const cloud = (x: number, y: number, scale: number, fill: string) =>
  place(x, y, scale, rect(-60, 0, 130, 36, fill, 18), disc(-12, 2, 28, fill), disc(26, 8, 21, fill))

export const tick = (x: number, y: number, radius: number, fill: string) =>
  place(x, y, radius / 20, disc(0, 0, 20, fill), line('M-9 0l6 7l12-13', '#ffffff', 5))

export interface TextStyle {
  anchor?: 'start' | 'middle' | 'end'
  serif?: boolean
  regular?: boolean
  spacing?: number
}

/** Bold, sans-serif and centred on `x` unless `style` says otherwise; `y` is the baseline. */
export function text(
  words: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  style: TextStyle = {},
) {
  const { anchor = 'middle', serif, regular, spacing = 0 } = style
  const font = `font-family="Noto ${serif ? 'Serif' : 'Sans'} CJK SC" font-weight="${regular ? 400 : 700}"`
  return `<text x="${x}" y="${y}" ${font} font-size="${size}" letter-spacing="${spacing}" text-anchor="${anchor}" fill="${fill}">${words}</text>`
}

/** Chinese words on a pill centred on (x, y). */
export function pill(words: string, x: number, y: number, size: number, fill: string, ink: string) {
  // Counts one full-width character as one size unit and adds 0.9 at either end. Four characters
  // at size 20 give a pill 116 wide and 38 high. Narrow letters would leave wider margins.
  const width = (words.length + 1.8) * size
  // The baseline lies 0.37 of the size below the centre, because text is positioned by its
  // baseline and would otherwise sit too high.
  return group(
    rect(x - width / 2, y - size * 0.95, width, size * 1.9, fill, size * 0.95),
    text(words, x, y + size * 0.37, size, ink),
  )
}

export const canvas = (width: number, height: number, ...parts: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${group(...parts)}</svg>`
