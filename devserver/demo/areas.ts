// The areas of the demo company, in the order they are built: a new area (chat
// rooms, surveys, games, …) is a module with a `DemoArea` and one line here.
import { chatArea } from './chatArea';
import { feedArea } from './feedArea';
import type { DemoArea } from './generator';
import { groupsArea } from './groups';
import { peopleArea } from './people';

export const DEMO_AREAS: readonly DemoArea[] = [peopleArea, groupsArea, feedArea, chatArea];
