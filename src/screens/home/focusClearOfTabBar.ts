/** On the phones a control that takes the focus is scrolled into sight by the system. */
export function useFocusClearOfTabBar(_cover: number): void {}
