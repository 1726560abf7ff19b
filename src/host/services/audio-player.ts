export interface PlayerListeners {
  play(): void
  pause(): void
  error(error: { message: string; code: number }): void
  /** Both in seconds. The duration is not a finite number until the file has told it. */
  timeUpdate(position: number, duration: number): void
  seeked(): void
}

/** A hold on the app's one audio player. Once it has ended, its operations do nothing. */
export interface Playback {
  isHeld(): boolean
  /** Call it within the user's tap: phones refuse to start sound at any other time. */
  play(): void
  pause(): void
  seek(seconds: number): void
  /** Stops the sound and the events. */
  release(): void
}

const player = new Audio()
let holder: PlayerListeners | undefined

player.preload = 'metadata'
player.onplay = () => holder?.play()
player.onpause = () => holder?.pause()
player.onerror = () => player.error && holder?.error(player.error)
player.ontimeupdate = () => holder?.timeUpdate(player.currentTime, player.duration)
player.onseeked = () => holder?.seeked()

/** Loads a source into the player, paused at its start, and ends any earlier hold. */
export function holdPlayer(source: string, listeners: PlayerListeners): Playback {
  player.pause()
  player.src = source
  holder = listeners

  const isHeld = () => holder === listeners
  return {
    isHeld,
    play() {
      if (!isHeld()) return
      // After an error the element stays dead until it is told to fetch its source again.
      if (player.error) player.load()
      // A source that fails is reported by the error event; a pause that comes first is no fault.
      player.play().catch(() => {})
    },
    pause() {
      if (isHeld()) player.pause()
    },
    seek(seconds) {
      if (!isHeld()) return
      player.currentTime = seconds
      // Until the file has loaded, the element only notes where to start, and may send no event.
      if (!player.seeking) listeners.seeked()
    },
    release() {
      if (!isHeld()) return
      player.pause()
      holder = undefined
    },
  }
}
