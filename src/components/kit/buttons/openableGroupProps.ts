/**
 * What makes a block of controls (a post's card) one named group that opens as a tap on it does. On the phones a
 * screen reader goes through the controls inside one by one, and the block itself is no element to stop at.
 */
export function openableGroupProps(_name: string, _onOpen: () => void): object {
  return {};
}
