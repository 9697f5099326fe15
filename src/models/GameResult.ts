import { Company } from './Company';
import { GameTemplateType } from './GameTemplate';
import { asJson, asModel, asText, toNumber } from './mapping';
import { User } from './User';

/** One lucky-draw result: who won what in which room. */
export class GameResult {
  id: number = 0;
  type: string = GameTemplateType.None;
  gameRoomId: number = 0;
  company: Company = new Company();
  player: User = new User();
  createdDate: unknown = new Date();
  modifiedDate: unknown = new Date();
  /** The text of the prize won. */
  result?: unknown;

  static map(value: unknown): GameResult {
    const json = asJson(value);
    const gameResult = new GameResult();
    gameResult.id = toNumber(json.id);
    gameResult.type = asText(json.type, GameTemplateType.None);
    gameResult.gameRoomId = toNumber(json.gameRoomId);
    // A result without its company still maps, so one odd entry cannot sink the whole history.
    gameResult.company = asModel(json.company, Company.map) ?? gameResult.company;
    gameResult.player = asModel(json.player, User.map) ?? gameResult.player;
    gameResult.createdDate = json.createdDate;
    gameResult.modifiedDate = json.modifiedDate;
    gameResult.result = json.result;
    return gameResult;
  }
}
