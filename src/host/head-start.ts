// Passes work begun by the head-start script to the app. The two share only the global object.

declare global {
  var headStart: Promise<unknown> | undefined
}

export function giveHeadStart(work: Promise<unknown>) {
  globalThis.headStart = work
}

let taken = false

/** Gives the work already begun, the first time and if there is any; otherwise begins it. */
export function withHeadStart<Result>(begin: () => Promise<Result>) {
  // The head-start script called the same function, though in another bundle.
  const begun = taken ? undefined : (globalThis.headStart as Promise<Result> | undefined)
  taken = true
  return begun ?? begin()
}

export const whenHeadStartEnds = () => Promise.allSettled([globalThis.headStart])
