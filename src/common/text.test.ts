/*
 * Pins down what the text helpers cut, strip and leave alone, mostly at the edges: empty texts,
 * stray brackets, entities and characters of two UTF-16 units.
 */
import { expect, test } from 'vitest'
import { msubstr, plainText, withoutOfficeTags } from './text'

// In the last case the emoji fills units 10 and 11 of the title, so the cut at 10 falls back to 9;
// in the summary it fills units 24 and 25 and just fits.
test.each([
  ['adds the suffixes to short texts', 'Hi', '<p>Hello</p>', 'Hi…', 'Hello……'],
  ['leaves the suffixes alone for empty ones', '', '<p></p>', '…', '……'],
  [
    'cuts after removing tags',
    '题'.repeat(11),
    `<b>${'文'.repeat(30)}</b>`,
    `${'题'.repeat(10)}…`,
    `${'文'.repeat(25)}……`,
  ],
  [
    'keeps entities, stray brackets and the tags of titles',
    '<b>t',
    'a< b >c&nbsp;<>d<',
    '<b>t…',
    'ac&nbsp;<>d<……',
  ],
  [
    'never splits a character',
    '123456789😀',
    `${'x'.repeat(23)}😀y`,
    '123456789…',
    `${'x'.repeat(23)}😀……`,
  ],
])('msubstr %s', (_name, title, summary, cutTitle, cutSummary) => {
  const list = [{ title, summary }]
  // The very same array must come back, since the records are changed in place.
  expect(msubstr(list, 'summary')).toBe(list)
  expect(list).toEqual([{ title: cutTitle, summary: cutSummary }])
})

test('shared text loses tags and no-break spaces of any case, and nothing else', () => {
  expect(plainText('<p>a&nbsp;b&NBSP;c &amp; d</p> < e')).toBe('abc &amp; d < e')
})

test('only the lower-case office tags are removed', () => {
  expect(withoutOfficeTags('<o:p>a</o:p><o:p></o:p><O:P>b</O:P>')).toBe('a<O:P>b</O:P>')
})
