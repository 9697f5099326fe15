// Phones open a message's sheet by a long press or a screen reader's action: no keys to handle.
export function messageKeyProps(_open: () => void, _withEnter: boolean): object {
  return {};
}
