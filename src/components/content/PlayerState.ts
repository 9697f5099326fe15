/** Where a video player stands. */
export enum PlayerState {
  PLAYING = 0,
  PAUSED = 1,
  ENDED = 2,
  LOADING = 3,
}
