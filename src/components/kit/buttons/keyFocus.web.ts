/** Moves the focus to the first control inside the element: a row just uncovered, a menu just opened or closed. */
export function focusFirstControl(container: unknown): void {
  const node = container as HTMLElement | null;
  node?.querySelector<HTMLElement>('[role="button"], button, [tabindex="0"]')?.focus();
}
