import type { Plugin } from 'postcss'

/** Lets a stylesheet say `330u` for 330 times `--unit`, which src/host/host.css defines. */
export const responsiveUnit: Plugin = {
  postcssPlugin: 'responsive-unit',
  Declaration(declaration) {
    declaration.value = declaration.value.replace(
      /(?<![\w#.-])(-?\d*\.?\d+)u\b/g,
      'calc($1 * var(--unit))',
    )
  },
}
