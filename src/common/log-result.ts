/** A failure as JSON text. An `Error` by itself would come out as "{}". */
export function failureAsJson(failure: unknown) {
  return JSON.stringify({ message: failure instanceof Error ? failure.message : String(failure) })
}

/** Logs how a share or a payment ended, and tells whether it succeeded. */
export async function logResult(request: Promise<object>) {
  try {
    console.log(`success:${JSON.stringify(await request)}`)
    return true
  } catch (failure) {
    console.log(`fail:${failureAsJson(failure)}`)
    return false
  }
}
