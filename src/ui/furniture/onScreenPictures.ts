/** A phone build has no page whose pictures could be waited for. */
export function whenOnScreenPicturesLoaded(_giveUpMs: number): Promise<void> {
  return Promise.resolve();
}
