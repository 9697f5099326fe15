// The screens of the Notification tab.
export { Notification } from './Notification';
export { JoinGroupRequest } from './JoinGroupRequest';
