// Phones open a message's sheet by a long press or a screen reader's action: no keys to handle.
export function messageKeyProps(_open: () => void, _withEnter: boolean): object {
  return {};
}

/**
 * A piece that holds controls of its own (a video's player). Phones leave it open to the screen reader, which
 * reaches the controls inside; its sheet opens by the long press the player takes.
 */
export function messageGroupProps(_label: string, _open: () => void): object {
  return {};
}
