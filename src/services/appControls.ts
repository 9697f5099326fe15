import type { Group } from '../models/Group';
import type { AppState, NavRouteParams } from '../stores/AppViewModel';

// What the shared services (navigation, deep links, push taps) ask of the app's state, which
// lives in the stores above them. They never import the stores: the stores registry hands
// over these controls when it loads, and each one reaches its store at the time of the call.

/** The operations of the stores that the shared services use. */
export interface AppControls {
  /** The parameters handed to the root screen shown next. */
  navRouteParams(): NavRouteParams;
  setNavRouteParams(params: NavRouteParams): void;
  setAppState(state: AppState): void;
  /** True when the signed-in user has no daily check-up to answer. */
  hideDefaultSurvey(): boolean;
  /** The id of the company in the company store; 0 before it is loaded. */
  companyId(): number;
  /** The id of the chat room on screen; 0 without one. */
  openRoomId(): number;
  setCurrentGroup(group: Group | null): Promise<void>;
  exchangeRefreshToken(): Promise<void>;
  authenticateByPincode(userId: number, pincode: string): Promise<void>;
  loadAppData(): Promise<void>;
}

let controls: AppControls | undefined;

/** Called by the stores registry when it loads. */
export function setAppControls(next: AppControls): void {
  controls = next;
}

/** The controls of the app's state; reaching them before the stores load is a fault of the caller. */
export function appControls(): AppControls {
  if (!controls) throw new Error('The stores have not loaded: the app state cannot be reached yet');
  return controls;
}
