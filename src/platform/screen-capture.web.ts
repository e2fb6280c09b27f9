/**
 * A browser page cannot keep itself out of screenshots: the block of the phone build has no
 * counterpart here, and these do nothing.
 */
export async function preventScreenCapture(_key: string): Promise<void> {
  // nothing to do in a browser
}

export async function allowScreenCapture(_key: string): Promise<void> {
  // nothing to do in a browser
}
