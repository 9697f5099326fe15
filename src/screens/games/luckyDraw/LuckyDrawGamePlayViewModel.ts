/*
 * Holds the state of one lucky-draw game and takes it from joining to leaving. loadGame creates or
 * joins a room, whose id and turns are then kept here; a tap or shake runs one opening, which ends
 * in a prize or an empty box, and pushes add other winners to the board. Observable fields redraw
 * the screen, while the box, the sound and navigation are reached through the functions of the
 * setup. Closing may come in the middle of a request, so steps look at isDisposed after waiting,
 * and a room obtained too late is left again.
 */
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { services } from '../../../app/services';
import { ErrorCode } from '../../../models/enums/errorCodes';
import type { GameLuckyDrawMetadata } from '../../../models/GameLuckyDrawMetadata';
import type { GameResult } from '../../../models/GameResult';
import { GameRoom } from '../../../models/GameRoom';
import { asText, toDate, toNumber } from '../../../models/mapping';
import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import type { GiftBoxReply } from '../../../services/GameService';
import type { NotificationData } from '../../../services/PushMessageService';
import { System } from '../../../services/System';
import { stores } from '../../../stores';
import { BaseViewModel } from '../../../stores/BaseViewModel';
import type { LuckyDrawResultItem } from './LuckyDrawResultItem';

/**
 * '' stands for a route with no known mode: loadGame then neither creates nor joins a room, but
 * still asks for the history.
 */
export type LuckyDrawMode = 'host' | 'player' | '';

/** The prize of the last opening. */
export interface LuckyDrawPrize {
  title: string;
  imageUrl: string;
}

/** The gift box on the stage, as the screen draws it. */
export interface GiftBoxAnimation {
  shaking(): void;
  opening(): void;
  stop(): void;
}

/** What the screen hands its view model: the route's parameters and its own parts. */
export interface LuckyDrawGamePlaySetup {
  mode?: string;
  templateId?: number;
  roomId?: number;
  /**
   * Told the room's id when the game has ended, by the push or by the host; going back doesn't
   * call it.
   */
  cbCloseRoom?: (roomId: number) => void;
  /** Goes back one screen. */
  close: () => void;
  /** Shows the lobby. */
  showGameRooms: () => void;
  /**
   * A function rather than the box itself: it is asked again at each step, as the box may not be
   * drawn yet.
   */
  present?: () => GiftBoxAnimation | null | undefined;
  playResultSound?: () => void;
}

/** The box shakes at least this long, so that an opening always feels like one. */
export const SHAKE_AT_LEAST_MS = 3000;
/** From the start of the opening animation to the outcome. */
export const OPENING_MS = 800;
/** What a create that ended after the screen had gone hands its caller. */
const CLOSED_BEFORE = new Error('The screen closed before the room was made');
export const WINNER_PUSH = 'notify_lucky_draw_winner';
export const END_GAME_PUSH = 'notify_end_game_lucky_draw';

/** The state of one lucky-draw game on the device, and the steps of its play. */
export class LuckyDrawGamePlayViewModel extends BaseViewModel {
  isResultVisible = false;
  /**
   * Taken from the server, by the room or an opening's reply, and not counted down here; 0 until a
   * room has come, so an early tap gets the no-turns prompt.
   */
  gameTurns = 0;
  gameHistoryVisible = false;
  luckyDrawResult: LuckyDrawResultItem[] = [];
  sentExportModalVisible = false;
  floatingMessages: LuckyDrawResultItem[] = [];
  showGameInfo = false;
  members: User[] = [];

  /**
   * True until the first load is through. Focus does nothing until then, or the first focus would
   * join a second time beside loadGame.
   */
  firstLoadedGame = true;
  gameRoom: GameRoom = new GameRoom();
  mode: LuckyDrawMode = '';
  templateId = 0;
  roomId = 0;
  isHostGame = false;
  /**
   * Set from the tap until the outcome, so a second tap or shake sends no second request.
   */
  isOpeningGift = false;
  /**
   * Not observable, like result: setGiftBox changes both in the action that shows the dialog, and
   * the dialog's flag redraws the screen.
   */
  goodLuckText = '';
  result: LuckyDrawPrize | undefined = undefined;
  cbCloseRoom: ((roomId: number) => void) | undefined = undefined;

  private readonly setup: LuckyDrawGamePlaySetup;
  /** The leave of the last blur or move to the background went out; the next one sends none. */
  private away = false;

  constructor(setup: LuckyDrawGamePlaySetup) {
    super();
    this.setup = setup;
    this.mode = setup.mode === 'host' || setup.mode === 'player' ? setup.mode : '';
    this.templateId = setup.templateId ?? 0;
    this.roomId = setup.roomId ?? 0;
    this.cbCloseRoom = setup.cbCloseRoom;
    makeObservable(this, {
      isResultVisible: observable,
      gameTurns: observable,
      gameHistoryVisible: observable,
      luckyDrawResult: observableShallow,
      sentExportModalVisible: observable,
      floatingMessages: observableShallow,
      showGameInfo: observable,
      members: observableShallow,
      isHostGame: observable,
      gameRoom: observableRef,
      setResultVisible: action,
      setGameTurns: action,
      setGameHistoryVisible: action,
      setSentExportVisible: action,
      setShowGameInfo: action,
      setMember: action,
      setGameRoom: action,
      setGiftBox: action,
      setLuckyDrawResult: action,
      addFloatingMessage: action,
      setHostGame: action,
    });
  }

  get metadata(): GameLuckyDrawMetadata | undefined {
    return this.gameRoom.metadata as GameLuckyDrawMetadata | undefined;
  }

  setResultVisible(flag: boolean): void {
    this.isResultVisible = flag;
  }

  setGameTurns(turns: number): void {
    this.gameTurns = turns;
  }

  setGameHistoryVisible(flag: boolean): void {
    this.gameHistoryVisible = flag;
  }

  setSentExportVisible(flag: boolean): void {
    this.sentExportModalVisible = flag;
  }

  setShowGameInfo(flag: boolean): void {
    this.showGameInfo = flag;
  }

  setMember(members: User[]): void {
    this.members = members;
  }

  setHostGame(flag: boolean): void {
    this.isHostGame = flag;
  }

  setGameRoom(room: GameRoom): void {
    this.gameRoom = room;
    // A host's route may bring no room id; the calls after the create use this one.
    this.roomId = room.id;
    this.gameTurns = toNumber((room.metadata as GameLuckyDrawMetadata | undefined)?.numberOfLeftTurn);
  }

  isHostRejoin(): boolean {
    const hostId = this.gameRoom.host?.id ?? 0;
    // Id 0 means no host; without this test a room lacking one would match a user whose id is 0 as
    // well.
    return hostId !== 0 && hostId === stores.userViewModel.currentUser.id;
  }

  /** Applies an opening's reply at once: the prize (which joins the board), the dialog and the turns left. */
  setGiftBox(reply: GiftBoxReply): void {
    this.goodLuckText = reply.goodLuckText;
    // Cleared first: a reply without a gift is an empty box and must not show the last prize.
    this.result = undefined;
    if (reply.gift) {
      this.result = { title: reply.gift.name, imageUrl: System.getFileUrl(reply.gift.imageUrl) };
      const me = stores.userViewModel.currentUser;
      // The line is added on the device, with the device's time, instead of loading the history
      // again.
      this.luckyDrawResult = [
        ...this.luckyDrawResult,
        {
          avatarUrl: me.avatarUrl ?? '',
          defaultAvatar: toNumber(me.defaultAvatar),
          fullName: me.fullName ?? '',
          result: reply.gift.name,
          createdDate: new Date(),
        },
      ];
    }
    this.isResultVisible = true;
    this.gameTurns = reply.gameTurns;
  }

  setLuckyDrawResult(history: readonly GameResult[]): void {
    this.luckyDrawResult = history.map((each) => ({
      avatarUrl: each.player?.avatarUrl ?? '',
      defaultAvatar: toNumber(each.player?.defaultAvatar),
      fullName: each.player?.fullName ?? '',
      result: asText((each.result as { name?: unknown } | null | undefined)?.name),
      createdDate: toDate(each.createdDate),
    }));
  }

  addFloatingMessage(line: LuckyDrawResultItem): void {
    // Newest first here, but at the end on the board, and an empty box floats without joining the
    // board.
    this.floatingMessages = [line, ...this.floatingMessages];
    if (line.result !== '') this.luckyDrawResult = [...this.luckyDrawResult, line];
  }

  // Calls to the server

  /** A room made after the screen has gone is left at once; a failure goes back before it reaches the caller. */
  async createRoomGame(): Promise<void> {
    let room: GameRoom;
    try {
      room = await services.gameService.createRoomGame(this.templateId);
    } catch (error) {
      // A screen already gone is not closed again, and the caller hears nothing to show.
      if (this.isDisposed) throw CLOSED_BEFORE;
      // Closing comes before the error is passed on, so the prompt that handleCreateGameRoom may
      // show stands over the screen below.
      this.setup.close();
      throw error;
    }
    if (this.isDisposed) this.leaveLate(room);
    else this.setGameRoom(room);
  }

  async joinRoomGame(): Promise<void> {
    const room = await services.gameService.joinRoomGame(this.roomId);
    if (this.isDisposed) this.leaveLate(room);
    else this.setGameRoom(room);
  }

  async openGiftBox(): Promise<GiftBoxReply | null> {
    try {
      return await services.gameService.openGiftBox(this.roomId);
    } catch {
      // null means the request failed; an empty box is a reply without a gift.
      return null;
    }
  }

  async getGameResultHistory(): Promise<void> {
    try {
      const history = await services.gameService.getLuckyDrawResultHistory(this.roomId);
      this.setLuckyDrawResult(history);
    } catch {
      // A failure counts as an empty history, replacing the lines held before.
      this.setLuckyDrawResult([]);
    }
  }

  async exportGameResult(): Promise<void> {
    await services.gameService.exportLuckyDrawGameResult(this.roomId);
  }

  async endGame(): Promise<void> {
    await services.gameService.endLuckyDrawGame(this.roomId).catch(() => undefined);
  }

  async leaveGameRoom(): Promise<void> {
    await services.gameService.leaveRoom(this.roomId);
  }

  async fetchGameRoomInformation(): Promise<void> {
    try {
      const room = await services.gameService.getRoomInfomation(this.gameRoom.id);
      this.setMember(room.members);
    } catch {
      // The count stays as it was.
    }
  }

  private leaveLate(room: GameRoom): void {
    // The room's own id first, else the one asked for; with neither, 0, no request goes out.
    const id = room.id || this.roomId;
    if (id !== 0) services.gameService.leaveRoom(id).catch(() => undefined);
  }

  // The screen's steps

  async loadGame(): Promise<void> {
    this.setHostGame(false);
    if (this.mode === 'host') {
      this.setHostGame(true);
      await this.handleCreateGameRoom();
    } else if (this.mode === 'player') {
      await this.handleJoinRoom();
    }
    if (this.isDisposed) return;
    // Asked for after the room, since a created room has no id before; not awaited, as the game
    // can be played without the board.
    void this.getGameResultHistory();
    this.firstLoadedGame = false;
  }

  private async handleCreateGameRoom(): Promise<void> {
    try {
      await this.createRoomGame();
    } catch (error) {
      if (error === CLOSED_BEFORE) return;
      // Other failures show nothing: the screen has closed already.
      if ((error as { errorCode?: unknown } | null)?.errorCode === ErrorCode.DUPLICATED_LUCKY_DRAW_GAME_BY_TEMPLATE) {
        const texts = R.strings.games.luckyDraw;
        services.dialogService.prompt(texts.duplicatedMessage, texts.duplicatedTitle, R.strings.games.ok);
      }
    }
  }

  async handleJoinRoom(): Promise<void> {
    try {
      await this.joinRoomGame();
    } catch {
      if (!this.isDisposed) this.handleCannotJoinRoom();
      return;
    }
    // A host who left and opens the game as a player gets the host's part back.
    if (!this.isDisposed) this.setHostGame(this.isHostRejoin());
  }

  private handleCannotJoinRoom(): void {
    const texts = R.strings.game;
    services.dialogService.prompt(texts.joinRoomErrorMessage, texts.joinRoomErrorTitle, texts.ok, () =>
      this.setup.close(),
    );
  }

  /** A shake or a tap on the box: one opening at a time, while turns last. */
  async handlePressShake(): Promise<void> {
    // The flag is set below before the first await, so two taps in a row can't both get past this
    // line.
    if (this.isOpeningGift || this.isDisposed) return;
    if (this.gameTurns <= 0) {
      const texts = R.strings.games.luckyDraw;
      services.dialogService.prompt(texts.noTurnsMessage, texts.noTurnsTitle, R.strings.games.ok);
      return;
    }
    this.isOpeningGift = true;
    this.setup.present?.()?.shaking();
    const startedAt = Date.now();
    const reply = await this.openGiftBox();
    // After a close neither sound nor dialog may follow, though the server may have spent the
    // turn.
    if (this.isDisposed) return;
    // Waits for the rest of the shake: a reply after 1200 ms leaves 1800 ms, one after 5000 ms
    // leaves −2000 and goes on at once.
    await this.wait(SHAKE_AT_LEAST_MS - (Date.now() - startedAt));
    this.setup.playResultSound?.();
    if (!reply) {
      // No reply: the box comes to rest, the turns stay, and clearing the flag lets the next tap
      // try again.
      this.setup.present?.()?.stop();
      this.isOpeningGift = false;
      return;
    }
    this.setup.present?.()?.opening();
    await this.wait(OPENING_MS);
    this.setGiftBox(reply);
    this.isOpeningGift = false;
  }

  /**
   * The opened box is put back to rest here, not when the dialog appears.
   */
  onCloseResult(): void {
    this.setResultVisible(false);
    this.setup.present?.()?.stop();
  }

  handlePushNotificationChange(record: NotificationData, raw: Record<string, unknown> | undefined): void {
    if (this.isDisposed) return;
    if (record.type === WINNER_PUSH) this.handleNotifyWinner(raw ?? {});
    else if (record.type === END_GAME_PUSH) this.handleNotifyEndGame();
  }

  private handleNotifyWinner(data: Record<string, unknown>): void {
    this.addFloatingMessage({
      avatarUrl: System.getAvatarUrl(asText(data.winnerAvatar)),
      defaultAvatar: toNumber(data.winnerDefaultAvatar),
      fullName: asText(data.winnerName),
      result: asText(data.result),
      createdDate: toDate(data.createdDate) ?? new Date(),
    });
  }

  private handleNotifyEndGame(): void {
    const texts = R.strings.games.luckyDraw;
    // Leaving waits for the button; the callback gets the room's id before the screen closes.
    services.dialogService.prompt(texts.endedMessage, texts.endedTitle, R.strings.games.ok, () => {
      this.cbCloseRoom?.(this.roomId);
      this.setup.close();
    });
  }

  handleScreenFocus(): void {
    if (this.firstLoadedGame || this.isDisposed) return;
    // Set before the join, so a blur while it is under way sends a leave again.
    this.away = false;
    void this.handleJoinRoom();
  }

  /** Also called when the screen closes: a screen covered first has left already. */
  handleScreenBlur(): void {
    // Blur, background and closing can follow one another; the first sends the leave and the
    // others stop here until a focus.
    if (this.away) return;
    this.away = true;
    this.leaveGameRoom().catch(() => undefined);
  }

  handleAppStateChange(state: string): void {
    if (state === 'active') this.handleScreenFocus();
    else if (state === 'background' || state === 'inactive') this.handleScreenBlur();
  }

  handlePressSetting(): void {
    // The sheet opens without waiting for this; the member count follows with the reply.
    void this.fetchGameRoomInformation();
    this.setShowGameInfo(true);
  }

  async handleExportGameResult(): Promise<void> {
    try {
      await this.exportGameResult();
    } catch {
      return;
    }
    if (!this.isDisposed) this.setSentExportVisible(true);
  }

  handleEndGame(): void {
    // Not awaited, and endGame swallows its failure: the lobby is told and shown whatever the
    // server answers.
    void this.endGame();
    this.setShowGameInfo(false);
    this.cbCloseRoom?.(this.roomId);
    this.setup.showGameRooms();
  }

  /** The hardware back: closes the board, else the sheet; else the screen closes. */
  handlePressBack(): boolean {
    // One layer a press: with both open, the board goes and the sheet waits for the next one.
    if (this.gameHistoryVisible) {
      this.setGameHistoryVisible(false);
      return true;
    }
    if (this.showGameInfo) {
      this.setShowGameInfo(false);
      return true;
    }
    return false;
  }

  /** Resolves after the delay; never, once the screen has gone (its timers are cancelled). */
  private wait(delayMs: number): Promise<void> {
    return new Promise((resolve) => {
      if (delayMs <= 0) resolve();
      else this.later(delayMs, resolve);
    });
  }
}
