import { useEffect, useRef } from 'react';

import { services } from '../../app/services';
import type { SuggestionListViewModel, SuggestionVisibility } from './SuggestionListViewModel';

export interface SuggestionInputs<T> {
  items?: readonly T[] | null;
  text?: string | null;
  loading?: boolean;
  parentLayoutChangeValue?: number | null;
  onShow?(): void;
  onHide?(): void;
}

/**
 * Feeds a suggestion list's inputs to its view model, changed ones in this order: the offered items, the typed
 * text, the owner's form height, the loading flag; and keeps the height of the last keyboard shown.
 */
export function useSuggestionInputs<T extends { name: string }>(
  vm: SuggestionListViewModel<T>,
  setItems: (items: readonly T[]) => void,
  inputs: SuggestionInputs<T>,
): void {
  const { items, text, loading, parentLayoutChangeValue } = inputs;
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const previous = useRef({ items, text, loading: !!loading, parentLayoutChangeValue });

  useEffect(() => services.keyboardService.addKeyboardShownListener((height) => vm.setKeyboardHeight(height)), [vm]);

  useEffect(() => {
    const tell = (visibility: SuggestionVisibility) => {
      if (visibility === 'shown') latest.current.onShow?.();
      else if (visibility === 'hidden') latest.current.onHide?.();
    };
    const before = previous.current;
    previous.current = { items, text, loading: !!loading, parentLayoutChangeValue };
    if (items !== before.items) setItems(items ?? []);
    if (text !== before.text) tell(vm.changeText(text ?? ''));
    if (parentLayoutChangeValue !== before.parentLayoutChangeValue)
      vm.setParentLayoutChangeValue(parentLayoutChangeValue);
    if (!!loading !== before.loading) {
      const { began, visibility } = vm.changeLoading(!!loading);
      if (began) latest.current.onShow?.();
      tell(visibility);
    }
  }, [vm, setItems, items, text, loading, parentLayoutChangeValue]);
}
