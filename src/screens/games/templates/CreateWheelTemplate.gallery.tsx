import { addFixedScreenEntries } from '../../../app/gallery/fixedScreenEntries';
import { CreateWheelTemplate } from './CreateWheelTemplate';

// The editor loads nothing: its one state is the fresh form with the two prefilled options.
addFixedScreenEntries({
  id: 'screen-create-wheel-template',
  title: 'Wheel template editor',
  screen: CreateWheelTemplate,
  routes: [],
  states: ['full'],
});
