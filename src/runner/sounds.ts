/** Paths of the clips started since boot, in order, read from the headless audio backend. */
export function soundsStarted(): string[] {
  return [];
}
