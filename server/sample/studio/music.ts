export const SAMPLE_RATE = 22050

export interface Tune {
  /** MIDI number of the key note. */
  key: number
  beatsPerMinute: number
  bars: number
  /** Four-bar melodies, played in turn. A digit is a step of the pentatonic scale; `-` holds. */
  phrases: string[]
  /** Loudness of each overtone, which gives the lead instrument its character. */
  timbre: number[]
}

const PENTATONIC = [0, 2, 4, 7, 9, 12, 14, 16, 19, 21]
/** One broken chord to a bar, in semitones from the key note. */
const CHORDS = [
  [-12, -5, 0, 4],
  [-15, -8, -3, 0],
  [-19, -12, -7, -3],
  [-17, -10, -5, 2],
]
const CHORD_TIMBRE = [1, 0.5, 0.2, 0.08]
const RING_SECONDS = 3

export const tunes = {
  morning: {
    key: 65,
    beatsPerMinute: 84,
    bars: 24,
    phrases: [
      '2-3-5-3- 4-32--0- 1-2-4-5- 3---1---',
      '5-657-5- 4-5-2--- 4-545-4- 3-21--3-',
      '2-3-5-7- 6-54--2- 4-5-4-2- 1-2-1---',
    ],
    timbre: [1, 0.4, 0.2, 0.1, 0.04],
  },
  stream: {
    key: 67,
    beatsPerMinute: 96,
    bars: 32,
    phrases: ['0-235-32 4---2-4- 5-454-21 3---3---', '7-653-5- 4-542--- 0-124-54 3-2-1---'],
    timbre: [1, 0.1, 0.05, 0.3],
  },
  lantern: {
    key: 62,
    beatsPerMinute: 72,
    bars: 20,
    phrases: ['3--45-7- 7-654--- 5--45-6- 6-543---', '5-3-2-3- 4--52--- 4-5-7-5- 6---3-1-'],
    timbre: [1, 0.7, 0.5, 0.3, 0.2, 0.1],
  },
} satisfies Record<string, Tune>

function pluck(track: Float32Array, start: number, pitch: number, gain: number, timbre: number[]) {
  const hertz = 440 * 2 ** ((pitch - 69) / 12)
  const first = Math.round(start * SAMPLE_RATE)
  for (let i = 0; i < RING_SECONDS * SAMPLE_RATE; i++) {
    const time = i / SAMPLE_RATE
    const wave = timbre.reduce(
      (sum, level, n) =>
        sum + level * Math.sin(2 * Math.PI * hertz * (n + 1) * time) * Math.exp(-time * (1.6 + n)),
      0,
    )
    // Ramps at both ends keep a note from clicking.
    const envelope = Math.min(1, time / 0.006, RING_SECONDS - time)
    track[first + i] = (track[first + i] ?? 0) + gain * envelope * wave
  }
}

/** Plays a tune to mono 32-bit float samples, ending on the chord of its key. */
export function perform({ key, beatsPerMinute, bars, phrases, timbre }: Tune): Buffer {
  const quaver = 30 / beatsPerMinute
  const end = bars * 8 * quaver
  const track = new Float32Array(Math.ceil((end + RING_SECONDS) * SAMPLE_RATE))
  const melody = phrases.join('').replaceAll(' ', '')
  const accompaniment = CHORDS.flatMap((chord) => [...chord, ...[...chord].reverse()])

  for (let step = 0; step < bars * 8; step++) {
    const lead = PENTATONIC[Number(melody[step % melody.length])]
    const backing = accompaniment[step % accompaniment.length] ?? 0
    if (lead !== undefined) pluck(track, step * quaver, key + lead, 0.3, timbre)
    pluck(track, step * quaver, key + backing, step % 8 ? 0.08 : 0.16, CHORD_TIMBRE)
  }
  for (const interval of [-12, -5, 4, 12]) pluck(track, end, key + interval, 0.14, timbre)
  return Buffer.from(track.buffer)
}
