import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

export type BackHandlerViewProps = {
  /** True consumes the hardware back press; false leaves it to the platform. */
  onPressBack?: () => boolean;
  children?: ReactNode;
};

/** Hands the Android hardware back button to the screen that holds it, while it exists; draws only its children. */
export function BackHandlerView({ onPressBack, children }: BackHandlerViewProps) {
  const handler = useRef(onPressBack);
  useEffect(() => {
    handler.current = onPressBack;
  }, [onPressBack]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler.current?.() ?? false);
    return () => subscription.remove();
  }, []);

  return <>{children}</>;
}
