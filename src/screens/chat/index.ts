// The chat's screens, as the route table registers them.
export { ChatHall } from './ChatHall';
export { ChatRoom } from './ChatRoom';
export { CreateRoom } from './pickers/CreateRoom';
export { RoomDetail } from './detail/RoomDetail';
export { AddRoomMember } from './pickers/AddRoomMember';
