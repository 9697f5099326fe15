// Metro's build-time directory import (on in Expo's Metro setup). Optional, because Jest's require has none.
interface MetroRequireContext {
  keys(): string[];
  (id: string): unknown;
}

interface NodeRequire {
  context?: (directory: string, recursive?: boolean, filter?: RegExp) => MetroRequireContext;
}
