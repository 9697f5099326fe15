import { stores } from '../../../stores';
import { resetRegistries } from '../../../testing/resetRegistries';
import { startSignedIn } from '../../../testing/stackHarness';
import type { StartedStandin } from '../../../testing/standinHarness';
import { ContactBookViewModel } from './ContactBookViewModel';

let standin: StartedStandin;

afterEach(async () => {
  await standin.close();
  resetRegistries();
});

test('onlineUsers holds the colleagues online now, following each going online and offline', async () => {
  standin = await startSignedIn(1);
  // The view model filters the company list once, in its constructor, so the list has to be loaded
  // before it is built.
  await stores.companyViewModel.fecthCompanyData();
  const viewModel = new ContactBookViewModel();
  const member = (id: number) => viewModel.companyUserVMs.find((item) => item.user.id === id)!;
  const online = () => viewModel.onlineUsers.map((item) => item.user.id);
  expect(online()).toEqual([]);

  member(4).handleUserOnline();
  member(2).handleUserOnline();
  // Member 4 came online first, yet 2 leads: the getter filters the directory and so keeps its
  // order.
  expect(online()).toEqual([2, 4]);
  member(4).handleUserOffline();
  expect(online()).toEqual([2]);
});
