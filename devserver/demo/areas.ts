// The areas of the demo company, in the order they are built: a new area (chat
// rooms, surveys, games, …) is a module with a `DemoArea` and one line here.
import type { DemoArea } from './generator';
import { feedArea } from './feedArea';

export const DEMO_AREAS: readonly DemoArea[] = [feedArea];
