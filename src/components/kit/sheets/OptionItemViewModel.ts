/** One choice of a single-choice sheet; `value` picks the selected row by strict equality. */
export class OptionItemViewModel<V = unknown> {
  label: string;
  value: V;

  constructor(label: string, value: V) {
    this.label = label;
    this.value = value;
  }
}
