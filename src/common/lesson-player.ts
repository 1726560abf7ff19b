import { computed, ref, watch, type Ref } from 'vue'
import { onUnload, usePage } from '@/host/page'
import { holdPlayer, type Playback } from '@/host/services/audio-player'
import { format } from './dates'

/**
 * Plays a page's audio through the app's one player. The page takes the player once it has a source
 * and is on screen, and again if another page has had it meanwhile.
 */
export function useLessonPlayer(source: Readonly<Ref<string>>) {
  const { onScreen } = usePage()

  /** The play (bofang) button's state: "1" paused, "0" playing. It follows taps alone. */
  const ifbofang = ref<'0' | '1'>('1')
  /** The slider's position in seconds. */
  const current = ref(0)
  const currentTime = computed(() => format(current.value))
  const durationTime = ref('')
  /** The slider's maximum, known from the first time update on. */
  const zuida = ref<number>()
  /** True from the start of a drag until the player has followed, so that the knob stays put. */
  let seek = false
  let playback: Playback | undefined

  function timeUpdate(position: number, duration: number) {
    if (seek) return
    if (Number.isFinite(position)) current.value = position
    if (!Number.isFinite(duration)) return
    durationTime.value = format(duration)
    zuida.value = Math.round(duration)
  }

  watch([source, onScreen], () => {
    if (!source.value || !onScreen.value || playback?.isHeld()) return
    ifbofang.value = '1'
    current.value = 0
    seek = false
    playback = holdPlayer(source.value, {
      timeUpdate,
      seeked: () => (seek = false),
      play: () => console.log('开始播放'),
      pause: () => console.log('暂停播放'),
      error: ({ message, code }) => console.log(message, code),
    })
  })

  onUnload(() => playback?.release())

  function bofang() {
    if (ifbofang.value === '0') playback?.play()
    else playback?.pause()
  }

  /** The tap on the play button. */
  function operation() {
    if (!playback) return
    ifbofang.value = ifbofang.value === '1' ? '0' : '1'
    bofang()
  }

  function drag(seconds: number) {
    seek = true
    current.value = seconds
  }

  /** The knob was let go. */
  function change(seconds: number) {
    console.log(seconds)
    playback?.seek(seconds)
  }

  return { ifbofang, current, currentTime, durationTime, zuida, operation, drag, change }
}
