// The areas of the demo company, in the order they are built: a new area (chat
// rooms, surveys, games, …) is a module with a `DemoArea` and one line here.
import { chatArea } from './chatArea';
import { feedArea } from './feedArea';
import { gamesArea } from './gamesArea';
import type { DemoArea } from './generator';
import { groupsArea } from './groups';
import { notificationsArea } from './notificationsArea';
import { peopleArea } from './people';
import { surveyArea } from './surveyArea';
import { templatesArea } from './templatesArea';

// One area per line, so that areas added side by side merge cleanly.
// prettier-ignore
export const DEMO_AREAS: readonly DemoArea[] = [
  peopleArea,
  groupsArea,
  feedArea,
  surveyArea,
  notificationsArea,
  chatArea,
  gamesArea,
  templatesArea,
];
