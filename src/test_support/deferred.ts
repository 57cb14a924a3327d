/** A promise that the test settles when it chooses, to hold an answer or a disk back. */
export function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
}
