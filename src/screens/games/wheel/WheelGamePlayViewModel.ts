/*
 * Keeps one device's side of a shared wheel game in step with the others in its room. `start`
 * hooks up the channel listeners and then creates or joins the room, and that room's metadata
 * fills the wheel. From there user steps go out through `send`, while `onMessage` turns incoming
 * events into chat lines, replayed spins, prompts or the closing of the screen. Most steps depend
 * on `hasRoom`, so nothing is announced before a room exists. The flags for quitting, closing,
 * being away and a duplicate session keep the overlapping ways out of the game from repeating each
 * other.
 */
import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { services } from '../../../app/services';
import { MemberItemViewModel } from '../../../components/kit';
import { SocketChatMessageType, WheelGameEventType } from '../../../models/enums/directMessage';
import { GameRoom } from '../../../models/GameRoom';
import type { GameWheelMetadata } from '../../../models/GameWheelMetadata';
import { asText, toNumber } from '../../../models/mapping';
import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { wheelGameWebSocketHandler, type WheelGameWebSocketHandler } from '../../../services/websocket';
import { stores } from '../../../stores';
import { BaseViewModel } from '../../../stores/BaseViewModel';
import { SocketChatMessage, type WheelGameSender } from './SocketChatMessage';
import type { WheelHandle } from './Wheel';
import { wheelOptions, type WheelOption } from './wheelMath';

/**
 * The empty mode stands for a route that named neither role; `loadGame` then creates and joins
 * nothing.
 */
export type WheelGameMode = 'host' | 'player' | '';

/** What the screen hands its view model: the route's parameters, how to close, and its wheel. */
export interface WheelGamePlaySetup {
  mode?: string;
  templateId?: number;
  /**
   * Needed to join as a player. A host's value is replaced by the id of the room that gets
   * created.
   */
  roomId?: number;
  closeRoomCallback?: (roomId: number) => void;
  /** Closes the screen (goes back one screen). */
  close: () => void;
  /** The wheel on screen, when it is shown. */
  wheel?: () => WheelHandle | null | undefined;
  /**
   * When left out, the shared `wheelGameWebSocketHandler` is used.
   */
  socket?: WheelGameWebSocketHandler;
}

/** An event of the "wheel_game" channel as it arrives, inside the frame's `data`. */
interface WheelGameEvent extends WheelGameSender {
  /**
   * The fields are `unknown` because the payload arrives unchecked: `roomId` is read through
   * `toNumber`, `message` through `asText`, and `members` only after an `Array.isArray` test.
   */
  type?: unknown;
  roomId?: unknown;
  message?: unknown;
  velocity?: unknown;
  angle?: unknown;
  members?: unknown;
}

/**
 * The pause between two additions of dots to the reconnecting text.
 */
const RECONNECT_TICK_MS = 1000;

/** The state of one open wheel game screen, and the steps of its play over the "wheel_game" channel. */
export class WheelGamePlayViewModel extends BaseViewModel {
  loadingMember = false;
  winnerValue = ' ';
  /**
   * Newest line first, because `addChatMessage` puts each new one at the front.
   */
  chatMessages: SocketChatMessage[] = [];
  chatMessageModalVisible = false;
  wheelGameTemplate: GameWheelMetadata | null = null;
  options: WheelOption[] = [];
  showRemovePlayerModal = false;
  memberVMs: MemberItemViewModel[] = [];
  overlayViewVisible = false;
  overlayMessage = '';

  /**
   * The fields from here to `reachedMaxRetries` are not passed to `makeObservable`, so changing
   * one of them alone does not make an observer render again.
   */
  gameRoom: GameRoom = new GameRoom();
  isHostGame = false;
  readonly mode: WheelGameMode;
  readonly templateId: number;
  /**
   * Compared with the room id of incoming events and sent with most outgoing ones. It stays 0 for
   * a host without a route id until the room is made.
   */
  roomId: number;
  readonly closeRoomCallback: ((roomId: number) => void) | undefined;
  /**
   * True until `loadGame` has run to its end. Meanwhile a focus announces nothing, since loading
   * sends the first join itself.
   */
  firstLoadedGame = true;
  isQuittingGame = false;
  /**
   * Set when a spin is reported and cleared by its result; in between, spins of other players are
   * not replayed.
   */
  isSpinning = false;
  isDuplicatedSession = false;
  reachedMaxRetries = false;

  private readonly socket: WheelGameWebSocketHandler;
  private readonly closeScreen: () => void;
  private readonly wheel: () => WheelHandle | null | undefined;
  private countdown: ReturnType<typeof setInterval> | undefined;
  /**
   * Several prompts and steps can ask to close. As closing goes back one screen, a second call
   * would also leave the screen underneath.
   */
  private closed = false;
  private listening = false;
  /** The leave of the last blur went out; the next focus announces the user again. */
  private away = false;

  constructor(setup: WheelGamePlaySetup) {
    super();
    // Route parameters are plain text, so anything but the two exact words becomes the empty mode;
    // 'Host' with a capital, for example, gives ''.
    this.mode = setup.mode === 'host' || setup.mode === 'player' ? setup.mode : '';
    this.templateId = setup.templateId ?? 0;
    this.roomId = setup.roomId ?? 0;
    this.closeRoomCallback = setup.closeRoomCallback;
    this.closeScreen = setup.close;
    this.wheel = setup.wheel ?? (() => undefined);
    this.socket = setup.socket ?? wheelGameWebSocketHandler;
    // The spinner state is set before `start` is called, so the first render already shows the
    // screen as loading.
    this.loading = true;
    makeObservable(this, {
      loadingMember: observable,
      winnerValue: observable,
      chatMessages: observableShallow,
      chatMessageModalVisible: observable,
      wheelGameTemplate: observableRef,
      options: observableRef,
      showRemovePlayerModal: observable,
      memberVMs: observableShallow,
      overlayViewVisible: observable,
      overlayMessage: observable,
      wheelName: computed,
      setWheelTemplate: action,
      setOverlayMessage: action,
      hideOverlayMessage: action,
      setLoadingMember: action,
      setShowRemovePlayerModal: action,
      setChatMessageModalVisible: action,
      setMembers: action,
      removeMembers: action,
      setWinnerValue: action,
      addChatMessage: action,
    });
  }

  /** Starts listening to the channel and loads the game; the screen calls it once it is shown. */
  start(): Promise<void> {
    // A repeated call resolves at once, without waiting for the load already under way, and adds
    // no second set of listeners that would double every chat line.
    if (this.listening || this.isDisposed) return Promise.resolve();
    // Set before the first await, so a second call made during loading is turned away too.
    this.listening = true;
    const ids = [
      this.socket.addEventListener('message', (frame) => this.onMessage(frame)),
      this.socket.addEventListener('reconnect', (data) => this.onReconnect(data)),
      this.socket.addEventListener('reopen', () => this.onReopen()),
    ];
    // Ties the listeners and the reconnect timer to the life of the view model; otherwise the
    // socket would go on calling a screen that has gone.
    this.onDispose(() => {
      this.socket.removeEventListeners(ids);
      this.stopCountdown();
    });
    // Loading comes after the listeners are in place, so a player, who knows the room id from the
    // route, misses no event that arrives while joining.
    return this.loadGame();
  }

  get wheelName(): string {
    const name = this.wheelGameTemplate?.templateName;
    return typeof name === 'string' && name !== '' ? name : R.strings.game.title;
  }

  private get hasRoom(): boolean {
    return this.gameRoom.id !== 0;
  }

  /**
   * The template and its options change together, so the drawn slices match the named wheel.
   * Missing metadata leaves the previous pair as it was.
   */
  setWheelTemplate(metadata: GameWheelMetadata | undefined): void {
    if (!metadata) return;
    this.wheelGameTemplate = metadata;
    this.options = wheelOptions(metadata);
  }

  setOverlayMessage(text: string): void {
    this.overlayMessage = text;
    this.overlayViewVisible = true;
  }

  hideOverlayMessage(): void {
    this.overlayViewVisible = false;
    this.overlayMessage = '';
  }

  setLoadingMember(flag: boolean): void {
    this.loadingMember = flag;
  }

  setShowRemovePlayerModal(flag: boolean): void {
    this.showRemovePlayerModal = flag;
  }

  setChatMessageModalVisible(flag: boolean): void {
    this.chatMessageModalVisible = flag;
  }

  setWinnerValue(value: string): void {
    this.winnerValue = value;
  }

  addChatMessage(line: SocketChatMessage): void {
    // A new array with the line in front: [b, a] with c added becomes [c, b, a].
    this.chatMessages = [line, ...this.chatMessages];
  }

  /** The players list; a host never sees themself in it. */
  setMembers(users: User[]): void {
    // With users 7, 8 and 9 and the current user 7, a host gets 8 and 9 while a player gets all
    // three. `isHostGame` must therefore be settled before the list is built.
    const me = stores.userViewModel.currentUser.id;
    this.memberVMs = users
      .filter((user) => !this.isHostGame || user.id !== me)
      .map((user) => new MemberItemViewModel(user));
  }

  /** Drops the members from the list at once; the server's removal goes out without waiting. */
  removeMembers(ids: number[]): void {
    this.memberVMs = this.memberVMs.filter((member) => !ids.includes(member.memberInfo.id));
    // A failed request is swallowed and the list is not put back; the next `fetchRoomMembers`
    // rebuilds it from the room the service returns.
    services.gameService.kickMembers(this.gameRoom.id, ids).catch(() => undefined);
  }

  async fetchRoomMembers(): Promise<void> {
    this.setLoadingMember(true);
    try {
      const room = await services.gameService.getRoomInfomation(this.gameRoom.id);
      // The screen may have gone during the request, and then the answer is dropped.
      if (!this.isDisposed) this.setMembers(room.members);
    } catch {
      // The list stays as it was.
    } finally {
      this.setLoadingMember(false);
    }
  }

  isHostRejoin(): boolean {
    // A room without a host counts as host id 0, which is refused below, so it cannot match a user
    // whose id is also 0.
    const hostId = this.gameRoom.host?.id ?? 0;
    return hostId !== 0 && hostId === stores.userViewModel.currentUser.id;
  }

  leaveGameRoom(): void {
    if (!this.hasRoom) return;
    services.gameService.leaveRoom(this.gameRoom.id).catch(() => undefined);
  }

  // Opening

  /** Creates (host) or joins (player) the room, then announces this user in it. */
  async loadGame(): Promise<void> {
    // Both branches deal with a failed request themselves, so the flag below is cleared after a
    // refusal as well.
    if (this.mode === 'host') await this.handleCreateGame();
    else if (this.mode === 'player') await this.handleJoinGame();
    this.firstLoadedGame = false;
  }

  /**
   * Makes the template's room with this user as its host. A failure closes the screen without a word; the
   * caller learns of it by `gameRoom` still having no id. A room made after the screen went is left at once.
   */
  async createRoomGame(): Promise<void> {
    this.setLoading(true);
    let room: GameRoom | undefined;
    try {
      room = await services.gameService.createRoomGame(this.templateId);
    } catch {
      room = undefined;
    }
    // Checked before any state is touched, because the await may outlast the screen.
    if (this.isDisposed) {
      // The screen went while the room was being made: nobody plays it.
      if (room && room.id !== 0) services.gameService.leaveRoom(room.id).catch(() => undefined);
      return;
    }
    this.setLoading(false);
    if (!room) {
      this.close();
      return;
    }
    this.gameRoom = room;
    // A host starts without this id. Until it is set, `onMessage` would drop the room's events and
    // the sends would carry the wrong room.
    this.roomId = room.id;
    this.setWheelTemplate(room.metadata as GameWheelMetadata | undefined);
  }

  /** Joins the route's room; a failure reaches the caller. A room joined after the screen went is left at once. */
  async joinRoomGame(): Promise<void> {
    const room = await services.gameService.joinRoomGame(this.roomId);
    if (this.isDisposed) {
      // Uses the same fallback as below: an answer without an id still means the room that was
      // asked for.
      services.gameService.leaveRoom(room.id || this.roomId).catch(() => undefined);
      return;
    }
    this.gameRoom = room;
    // `hasRoom` looks at this id, so an answer with id 0 would silence every later send. Joining
    // room 42 and getting 0 back leaves 42 here.
    if (this.gameRoom.id === 0) this.gameRoom.id = this.roomId;
    this.setWheelTemplate(room.metadata as GameWheelMetadata | undefined);
  }

  private async handleCreateGame(): Promise<void> {
    // Set before the request, so a quit during the wait already gets the host's wording and path.
    this.isHostGame = true;
    await this.createRoomGame();
    // After a failed creation `gameRoom` still has id 0, and nothing is announced.
    if (this.hasRoom) this.send(() => this.socket.sendHostJoinGameEvent(this.gameRoom.id));
  }

  private async handleJoinGame(): Promise<void> {
    const joined = await this.handleJoinRoom();
    if (!joined) return;
    // A host may come back through the player route. The role has to be known before the join goes
    // out, since the event carries it.
    this.isHostGame = this.isHostRejoin();
    this.send(() => this.socket.sendPlayerJoinGameEvent(this.roomId, this.isHostGame));
  }

  /** Joins under the spinner; a refusal says so, and its button closes the screen. */
  private async handleJoinRoom(): Promise<boolean> {
    this.setLoading(true);
    try {
      await this.joinRoomGame();
    } catch {
      if (this.isDisposed) return false;
      this.setLoading(false);
      const texts = R.strings.game;
      services.dialogService.prompt(texts.joinRoomErrorMessage, texts.joinRoomErrorTitle, texts.ok, () => this.close());
      return false;
    }
    // `joinRoomGame` returns normally when the screen has gone, having left the room again; false
    // keeps the caller from announcing a join.
    if (this.isDisposed) return false;
    this.setLoading(false);
    return true;
  }

  // Focus and blur of the screen

  handleScreenFocus(): void {
    // Focus also fires around the first load and while quitting, when a join would be a duplicate
    // or would contradict the quit event.
    if (this.firstLoadedGame || this.isQuittingGame || this.isDisposed) return;
    this.away = false;
    this.sendJoin();
  }

  handleScreenBlur(): void {
    // A quit sends its own event, so the blur caused by closing must not add a leave. `away`
    // limits repeated blurs to one leave until the next focus.
    if (this.isQuittingGame || !this.hasRoom || this.away) return;
    this.away = true;
    if (this.isHostGame) this.send(() => this.socket.sendHostLeaveGameEvent(this.roomId));
    else this.send(() => this.socket.sendPlayerLeaveGameEvent(this.roomId));
  }

  // The wheel

  handleWheelSpinning({ velocity, angle }: { velocity: number; angle: number }): void {
    // Set even without a room, so the wheel counts as busy whether or not the spin is sent.
    this.isSpinning = true;
    if (this.hasRoom) this.send(() => this.socket.sendSpinWheelEvent(this.roomId, velocity, angle));
  }

  handleWinnerChange(option: string, isReplay: boolean): void {
    this.setWinnerValue(option);
    this.isSpinning = false;
    // Only the client where the spin began reports the result; if replays did too, each watcher
    // would add another result line to the chat.
    if (!isReplay && this.hasRoom) this.send(() => this.socket.sendSpinWheelResult(this.roomId, option));
  }

  // Chat

  handleSendChatMessage(message: string): void {
    if (this.hasRoom) this.send(() => this.socket.sendChatMessage(this.roomId, message));
  }

  // Players

  handleShowActionsModal(): void {
    // Not awaited: `loadingMember` is already true when the modal opens, and the earlier list
    // stays in place until the answer comes.
    void this.fetchRoomMembers();
    this.setShowRemovePlayerModal(true);
  }

  handleRemoveMembers(selected: MemberItemViewModel[]): void {
    if (selected.length === 0) return;
    const texts = R.strings.game;
    services.dialogService.promptWithTwoButtons(
      texts.removePlayerMessage,
      texts.removePlayerTitle,
      texts.cancel,
      texts.removeRightButton,
      undefined,
      () => {
        // Names travel with the ids because receivers write their "removed" chat lines from the
        // event alone.
        const members = selected.map((member) => ({
          id: member.memberInfo.id,
          name: member.memberInfo.fullName ?? '',
        }));
        this.send(() => this.socket.sendRemoveMemberEvent(this.roomId, members));
        this.removeMembers(members.map((member) => member.id));
        this.setShowRemovePlayerModal(false);
      },
    );
  }

  // Quitting

  handleQuitGame(): void {
    const texts = R.strings.game;
    // Picks the wording only; `quit` reads the role again when the button is pressed.
    const host = this.isHostGame;
    services.dialogService.promptWithTwoButtons(
      host ? texts.endGameMessage : texts.quitGameMessage,
      host ? texts.endGame : texts.quitGame,
      texts.cancel,
      host ? texts.endGameRightTitle : texts.quitGameRightTitle,
      undefined,
      () => this.quit(),
    );
  }

  private quit(): void {
    if (this.isDisposed || this.isQuittingGame) return;
    if (this.isHostGame) {
      if (this.hasRoom) this.send(() => this.socket.sendHostQuitGameEvent(this.roomId));
      // Called for a host even when no room was made, in which case it gets whatever `roomId`
      // holds.
      this.closeRoomCallback?.(this.roomId);
    } else if (this.hasRoom) {
      this.send(() => this.socket.sendPlayerQuitGameEvent(this.roomId));
    }
    this.leaveGameRoom();
    // Must be set before `close`, because the blur handler relies on it to stay silent while the
    // screen goes away.
    this.isQuittingGame = true;
    this.close();
  }

  // The connection

  onReconnect(data: unknown): void {
    if (this.reachedMaxRetries || this.isDisposed) return;
    // Each attempt starts its own timer. Without stopping the last one, two would run and the dots
    // would grow twice as fast, with one timer out of reach of `stopCountdown`.
    this.stopCountdown();
    if ((data as { reachedMaxRetries?: unknown } | undefined)?.reachedMaxRetries === true) {
      // Later reconnect events are ignored from here on, so the failure prompt appears once.
      this.reachedMaxRetries = true;
      this.hideOverlayMessage();
      const texts = R.strings.game;
      services.dialogService.prompt(
        texts.connectionFailedMessage,
        texts.connectionFailedTitle,
        texts.connectionFailedButton,
        () => this.close(),
      );
      return;
    }
    this.setOverlayMessage(R.strings.games.wheel.reconnecting);
    // Every tick appends to the current text: "X" reads "X.." after one second and "X...." after
    // two. The next attempt begins again from the plain text.
    this.countdown = setInterval(() => this.setOverlayMessage(`${this.overlayMessage}..`), RECONNECT_TICK_MS);
  }

  onReopen(): void {
    if (this.isDisposed) return;
    this.stopCountdown();
    this.hideOverlayMessage();
    // Announces the user again over the new connection, with the current role.
    this.sendJoin();
  }

  // Receiving

  /** One frame of the channel: handled when it is for this room, unless this account now plays elsewhere. */
  onMessage(frame: unknown): void {
    // After a duplicate session the screen waits for its prompt to be answered, and events
    // arriving meanwhile change nothing.
    if (this.isDuplicatedSession || this.isDisposed) return;
    const event = (frame as { data?: unknown } | undefined)?.data as WheelGameEvent | undefined;
    if (!event || typeof event !== 'object') return;
    // The id may arrive as text, so "42" matches room 42. The test for 0 keeps events from
    // matching while no room is known.
    if (toNumber(event.roomId) !== this.roomId || this.roomId === 0) return;
    // Taken once per frame, so a removal of three players gives three lines with the same time.
    const receivedAt = Date.now();
    const line = (message: string, type = SocketChatMessageType.STATUS) =>
      this.addChatMessage(SocketChatMessage.fromEvent(event, message, type, receivedAt));
    const texts = R.strings.game;
    switch (event.type) {
      case WheelGameEventType.HostCreateGame:
        line(texts.hostHasJoinGame);
        break;
      case WheelGameEventType.PlayerJoinGame:
        line(texts.playerHasJoinGame);
        break;
      case WheelGameEventType.PlayerLeaveGame:
        line(texts.playerHasLeaveGame);
        break;
      case WheelGameEventType.HostLeaveGame:
        line(texts.hostHasLeaveGame);
        break;
      case WheelGameEventType.PlayerSpinWheel:
        // The line is added even if the replay is then skipped because this wheel is busy.
        line(texts.isSpining);
        this.autoSpinWheel(event);
        break;
      case WheelGameEventType.PlayerGotResult:
        line(R.strings.games.wheel.gotResult(asText(event.message)), SocketChatMessageType.WHEEL_RESULT);
        break;
      case WheelGameEventType.PlayerChatMessage:
        line(asText(event.message), SocketChatMessageType.CHAT_MESSAGE);
        break;
      case WheelGameEventType.HostKickPlayer:
        this.onPlayersRemoved(event, line);
        break;
      case WheelGameEventType.HostQuitGame:
        // Unlike a removal, this keeps the screen open until the button is pressed; the room
        // callback runs then too.
        services.dialogService.prompt(
          R.strings.games.wheel.hostQuitMessage,
          R.strings.games.wheel.hostQuitTitle,
          R.strings.games.ok,
          () => {
            this.closeRoomCallback?.(this.roomId);
            this.close();
          },
        );
        break;
      case WheelGameEventType.PlayerQuitGame:
        line(texts.playerHasQuitGame);
        break;
      case WheelGameEventType.PlayerDupSession:
        // Set before the prompt, so a second such event cannot open another one.
        this.isDuplicatedSession = true;
        services.dialogService.prompt(
          texts.playerDupSessionMessage,
          texts.playerDupSessionTitle,
          R.strings.games.ok,
          () => this.close(),
        );
        break;
      default:
    }
  }

  /**
   * Everyone in the room gets a line per removed player, and only a removed user is sent out. With
   * members 4 and 9, user 9 sees two lines, then the prompt and the closing screen. A list that is
   * not an array counts as empty.
   */
  private onPlayersRemoved(event: WheelGameEvent, line: (message: string) => void): void {
    const members = Array.isArray(event.members) ? (event.members as { id?: unknown; name?: unknown }[]) : [];
    for (const member of members) line(R.strings.games.wheel.removedPlayer(asText(member?.name)));
    const me = stores.userViewModel.currentUser.id;
    if (!members.some((member) => toNumber(member?.id) === me)) return;
    const texts = R.strings.game;
    // The prompt has no callback, so closing does not wait for an answer.
    services.dialogService.prompt(texts.unablePlayMessage, texts.unablePlayTitle, texts.ok);
    this.close();
  }

  /** Replays another player's spin, unless this client is spinning itself or shows no wheel. */
  private autoSpinWheel(event: WheelGameEvent): void {
    // A replay would throw the running wheel onto another angle and lose the result the user is
    // waiting for.
    if (this.isSpinning) return;
    this.wheel()?.autoSpinWheel({ velocity: event.velocity, angle: event.angle });
  }

  private sendJoin(): void {
    // A host coming back also uses the player event, with the flag set to true; the host join
    // event is sent only after a room is created.
    if (this.hasRoom) this.send(() => this.socket.sendPlayerJoinGameEvent(this.roomId, this.isHostGame));
  }

  /** A send that fails (the connection is down) is already reported; the step that sent it goes on. */
  private send(sending: () => void): void {
    // The call is passed as a function so that its throw lands inside this try. `quit` depends on
    // that to leave the room and close while the connection is down.
    try {
      sending();
    } catch {
      // Reported by the socket client.
    }
  }

  private stopCountdown(): void {
    // Clearing the handle as well lets this run again, from disposal for instance, with no timer
    // left to stop.
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }

  /** Closes the screen once. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.closeScreen();
  }
}
